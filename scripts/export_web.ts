/**
 * Exports the web build into a new folder and switches it in when complete, so a server on the
 * folder answers the previous build until then. The first screen's render entry is bundled at
 * the same time as the app, for postexport_web.ts to draw into the page; the app's first script
 * is marked for V8 to compile whole as it streams in.
 *
 *   npx tsx scripts/export_web.ts dist
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { markFirstScriptEager } from './lib/compile_hints';
import { firstScreenBundleArgs } from './lib/prerender';
import { buildThenSwitch } from './lib/switch_folder';

const target = resolve(process.argv[2] ?? 'dist');

function run(command: string, args: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

void buildThenSwitch(target, async (folder) => {
  const work = mkdtempSync(join(tmpdir(), 'nurvaka-prerender-'));
  try {
    const bundle = join(work, 'first_screen.js');
    await Promise.all([
      run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder]),
      run('npx', firstScreenBundleArgs(bundle)),
    ]);
    // Before the post-processing, which precaches and compresses the script as it then is.
    markFirstScriptEager(folder);
    await run(process.execPath, ['--import', 'tsx', 'scripts/postexport_web.ts', folder, bundle]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
