/*
 * Runs the entry-script hinting against a temporary export folder on disk, made afresh before each
 * test and removed after it. The tests write scripts into the export's script folder, pass the
 * export's root to the functions, and read the files or the error back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { eagerCompileHint, firstScriptFile, markFirstScriptEager } from './compile_hints';

describe('markFirstScriptEager', () => {
  let folder: string;
  // A function, since `folder` has no value until beforeEach runs.
  const scripts = () => join(folder, '_expo', 'static', 'js', 'web');
  const write = (name: string, text: string) => writeFileSync(join(scripts(), name), text);
  const read = (name: string) => readFileSync(join(scripts(), name), 'utf8');

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(scripts(), { recursive: true });
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('puts the hint on the entry script first line once, and leaves the later chunks alone', () => {
    write('index-0a1b.js', 'var a=1;\n//# sourceMappingURL=x');
    write('secondary_pages-9f.js', 'var b=2;');
    // The map must not count as a second entry script, or firstScriptFile would throw.
    write('index-0a1b.js.map', '{}');
    markFirstScriptEager(folder);
    markFirstScriptEager(folder);
    expect(read('index-0a1b.js')).toBe(`${eagerCompileHint}\nvar a=1;\n//# sourceMappingURL=x`);
    expect(read('secondary_pages-9f.js')).toBe('var b=2;');
  });

  it.each([
    ['none', []],
    ['two', ['index-aa.js', 'index-bb.js']],
  ])('refuses an export with %s entry scripts', (_count, names: string[]) => {
    // The hashes `aa` and `bb` are valid hex, so both names match the entry pattern.
    for (const name of names) write(name, '');
    expect(() => firstScriptFile(folder)).toThrow(`${names.length} entry scripts`);
  });
});
