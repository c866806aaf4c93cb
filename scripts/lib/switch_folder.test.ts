/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpGet } from './http_get';
import { serveFolder, type RunningServer } from './static_server';
import { buildThenSwitch } from './switch_folder';

/**
 * Tries the folder switch under a live server. Each test gets a fresh scratch folder with an “old”
 * build and its own server, then asks that server for files during or after the switch to see
 * which build answers. The server is never told of the change: it keeps the same path and looks
 * files up on each request.
 */
let scratch: string;
let target: string;
let app: RunningServer;

/**
 * The name goes into both files, so any answer shows which build it came from.
 */
function writeBuild(folder: string, name: string): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), `<html><body>${name}</body></html>`);
  writeFileSync(join(folder, 'sw.js'), `// ${name}`);
}

async function served(path: string): Promise<[number, string, string]> {
  const answer = await httpGet(`${app.url}${path}`);
  return [answer.status, answer.headers['content-type'] ?? '', answer.body.toString()];
}

beforeEach(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'nurvaka-deploy-'));
  // One level below the scratch folder, because the switch creates siblings beside the target;
  // removing the scratch folder clears those too.
  target = join(scratch, 'dist');
  writeBuild(target, 'old');
  app = await serveFolder(target);
});

afterEach(async () => {
  await app.close();
  rmSync(scratch, { recursive: true, force: true });
});

describe('buildThenSwitch', () => {
  it('serves the old build while the new one is written, then the new one', async () => {
    const during: [number, string, string][] = [];
    await buildThenSwitch(target, async (folder) => {
      // A build that first empties its folder, as the exporter does, then writes a file at a time.
      rmSync(folder, { recursive: true, force: true });
      mkdirSync(folder);
      // At this point the new folder is empty, yet both answers must be the old build's.
      during.push(await served('/'), await served('/sw.js'));
      writeFileSync(join(folder, 'index.html'), '<html><body>new</body></html>');
      // The new page is written but its worker is not; a mix of builds would show here.
      during.push(await served('/sw.js'));
      writeFileSync(join(folder, 'sw.js'), '// new');
    });
    expect(during).toEqual([
      [200, 'text/html;charset=utf-8', '<html><body>old</body></html>'],
      [200, 'text/javascript', '// old'],
      [200, 'text/javascript', '// old'],
    ]);
    expect(await served('/')).toEqual([
      200,
      'text/html;charset=utf-8',
      '<html><body>new</body></html>',
    ]);
    expect(await served('/sw.js')).toEqual([200, 'text/javascript', '// new']);
  });

  it('keeps the old build when the new one fails', async () => {
    await expect(
      buildThenSwitch(target, (folder) => {
        // Leaves a complete-looking build behind before failing, so serving it by mistake would be
        // noticed.
        writeBuild(folder, 'half');
        throw new Error('export failed');
      }),
    ).rejects.toThrow('export failed');
    // The renames come after the build, so a failure leaves the target untouched.
    expect(await served('/')).toEqual([
      200,
      'text/html;charset=utf-8',
      '<html><body>old</body></html>',
    ]);
  });
});
