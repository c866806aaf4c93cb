/**
 * Exports the web build into a new folder and switches it in when complete, so a server on the
 * folder answers the previous build until then.
 *
 *   npx tsx scripts/export_web.ts dist
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { buildThenSwitch } from './lib/switch_folder';

const target = resolve(process.argv[2] ?? 'dist');

void buildThenSwitch(target, (folder) => {
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder]);
  run(process.execPath, ['--import', 'tsx', 'scripts/postexport_web.ts', folder]);
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
