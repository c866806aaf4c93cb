import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8's hint that every function of a script runs at load: it compiles them all eagerly, off
 * the main thread while the script streams in, instead of one by one as each is first called.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** Where an export keeps its first script: the entry bundle, `index-<hash>.js`. */
const scriptFolder = join('_expo', 'static', 'js', 'web');

/** The entry script of an export; it must be exactly one. */
export function firstScriptFile(folder: string): string {
  const names = readdirSync(join(folder, scriptFolder)).filter((name) =>
    /^index-[0-9a-f]+\.js$/.test(name),
  );
  if (names.length !== 1) throw new Error(`${folder} has ${names.length} entry scripts, not one`);
  return join(folder, scriptFolder, names[0]);
}

/** `source` with the eager-compile hint as its first line (once, however often it is given). */
export function withEagerCompileHint(source: string): string {
  return source.startsWith(`${eagerCompileHint}\n`) ? source : `${eagerCompileHint}\n${source}`;
}

/**
 * Marks the export's first script for eager compiling: everything in it runs before the home
 * screen is live (the later pages are in chunks of their own, compiled lazily as before).
 */
export function markFirstScriptEager(folder: string): void {
  const file = firstScriptFile(folder);
  writeFileSync(file, withEagerCompileHint(readFileSync(file, 'utf8')));
}
