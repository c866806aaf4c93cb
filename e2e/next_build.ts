import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportedBuild } from './harness';

const scripts = '_expo/static/js/web';

/** Gives every script a new name, as a change to the code does: the old names are gone. */
function renameScripts(folder: string): void {
  const names = readdirSync(join(folder, scripts)).filter((name) => name.endsWith('.js'));
  const renamed = new Map(
    names.map((name) => [name, name.replace(/-([0-9a-f]+)\.js$/, '-n$1.js')]),
  );
  const rewrite = (file: string) => {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.split(from).join(to);
    writeFileSync(file, text);
  };
  for (const [from, to] of renamed) {
    renameSync(join(folder, scripts, from), join(folder, scripts, to));
    rmSync(join(folder, scripts, `${from}.br`), { force: true });
    rmSync(join(folder, scripts, `${from}.gz`), { force: true });
  }
  for (const to of renamed.values()) rewrite(join(folder, scripts, to));
  rewrite(join(folder, 'index.html'));
}

/**
 * A second deploy of the exported build in a folder of its own: one more tag in the page, so its
 * revision and sw.js differ; with `newScriptNames` its scripts are renamed too.
 */
export function nextBuild({ newScriptNames = false } = {}): string {
  const folder = mkdtempSync(join(tmpdir(), 'nurvaka-next-'));
  cpSync(exportedBuild, folder, { recursive: true });
  if (newScriptNames) renameScripts(folder);
  const index = join(folder, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next">\n</head>'),
  );
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/postexport_web.ts', folder], {
    stdio: 'ignore',
  });
  return folder;
}
