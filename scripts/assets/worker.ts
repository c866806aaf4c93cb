import { parentPort, workerData } from 'node:worker_threads';
import sharp from 'sharp';
import { runJob, type AssetJob } from './jobs';

// Parallelism comes from the worker pool; one libvips thread each avoids oversubscription.
sharp.concurrency(1);

const root: string = workerData.root;
parentPort!.on('message', (job: AssetJob) => {
  runJob(job, root).then(
    () => parentPort!.postMessage({ ok: true }),
    (error: Error) => parentPort!.postMessage({ ok: false, error: error.stack ?? String(error) }),
  );
});
