import * as os from 'node:os';
import * as path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { AssetJob } from './jobs';

type Reply = { ok: true } | { ok: false; error: string };

/**
 * Runs the jobs on one worker thread per CPU. Workers do not inherit tsx's loader, so each
 * one registers it before loading the TypeScript worker module.
 */
export async function runInPool(jobs: readonly AssetJob[], root: string): Promise<void> {
  const boot =
    `require(${JSON.stringify(require.resolve('tsx/cjs'))});` +
    `require(${JSON.stringify(path.join(__dirname, 'worker.ts'))});`;
  const count = Math.max(1, Math.min(os.cpus().length, jobs.length));
  let next = 0;
  const workers: Worker[] = [];
  try {
    await Promise.all(
      Array.from({ length: count }, () => {
        const worker = new Worker(boot, { eval: true, workerData: { root } });
        workers.push(worker);
        return new Promise<void>((resolve, reject) => {
          const feed = () => {
            if (next >= jobs.length) return resolve();
            const at = next++;
            worker.once('message', (reply: Reply) => {
              if (!reply.ok) return reject(new Error(reply.error));
              feed();
            });
            worker.postMessage(jobs[at]);
          };
          worker.once('error', reject);
          feed();
        });
      }),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}
