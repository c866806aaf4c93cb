/**
 * Builds the category icons and the image messages with their thumbnails (too large to commit,
 * so `postinstall` runs this). Skips all work while its inputs are unchanged; `--force` rebuilds
 * anyway.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { allJobs, outputsOf, writeAtomically } from './assets/jobs';
import { runInPool } from './assets/pool';
import { inputsHash } from './assets/stamp';

const root = path.resolve(__dirname, '..');
const stampFile = path.join(root, '.cache/assets-stamp');
const outputDirs = ['assets/images', 'assets/thumbnails'];

export interface GenerationSummary {
  generated: boolean;
  files: number;
  imageBytes: number;
  thumbnailBytes: number;
  seconds: number;
}

function allOutputs(): string[] {
  return allJobs().flatMap(outputsOf);
}

function upToDate(hash: string): boolean {
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8').trim() !== hash) return false;
  return allOutputs().every((file) => existsSync(path.join(root, file)));
}

/** Deletes files under the output folders that the catalogue no longer names, and emptied folders. */
function prune(dir: string, keep: ReadonlySet<string>): void {
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      prune(file, keep);
      if (readdirSync(path.join(root, file)).length === 0) {
        rmSync(path.join(root, file), { recursive: true });
      }
    } else if (!keep.has(file)) {
      rmSync(path.join(root, file));
    }
  }
}

function bytesUnder(prefix: string, files: readonly string[]): number {
  return files
    .filter((file) => file.startsWith(prefix))
    .reduce((sum, file) => sum + statSync(path.join(root, file)).size, 0);
}

export async function generateAssets(force: boolean): Promise<GenerationSummary> {
  const started = process.hrtime.bigint();
  const hash = inputsHash(root);
  const generated = force || !upToDate(hash);
  if (generated) {
    // Files are replaced in place, never deleted first, so readers such as a running test
    // always find every asset; files of an older catalogue are pruned afterwards.
    rmSync(stampFile, { force: true });
    await runInPool(allJobs(), root);
    const keep = new Set(allOutputs());
    for (const dir of outputDirs) prune(dir, keep);
    mkdirSync(path.dirname(stampFile), { recursive: true });
    writeAtomically(stampFile, `${hash}\n`);
  }
  const files = allOutputs();
  return {
    generated,
    files: files.length,
    imageBytes: bytesUnder('assets/images/', files),
    thumbnailBytes: bytesUnder('assets/thumbnails/', files),
    seconds: Number(process.hrtime.bigint() - started) / 1e9,
  };
}

function megabytes(bytes: number): string {
  return (bytes / 1e6).toFixed(1);
}

if (require.main === module) {
  generateAssets(process.argv.includes('--force')).then(
    (s) => {
      console.log(
        `assets ${s.generated ? 'generated' : 'up to date'}: ${s.files} files, ` +
          `images ${megabytes(s.imageBytes)} MB, thumbnails ${megabytes(s.thumbnailBytes)} MB, ` +
          `${s.seconds.toFixed(1)} s`,
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
