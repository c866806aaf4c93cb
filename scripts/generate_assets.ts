/**
 * Builds the category icons, the image messages with their thumbnails and the static require
 * table src/util/asset_index.ts. Skips all work while its inputs are unchanged; `--force`
 * rebuilds anyway.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { assetIndexFile, assetIndexSource } from './assets/asset_index';
import { allJobs, outputsOf } from './assets/jobs';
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
  return [...allJobs().flatMap(outputsOf), assetIndexFile];
}

function upToDate(hash: string): boolean {
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8').trim() !== hash) return false;
  return allOutputs().every((file) => existsSync(path.join(root, file)));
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
    // Stale files of an older catalogue must not linger, so outputs are rebuilt from empty.
    rmSync(stampFile, { force: true });
    for (const dir of outputDirs) rmSync(path.join(root, dir), { recursive: true, force: true });
    await runInPool(allJobs(), root);
    writeFileSync(path.join(root, assetIndexFile), assetIndexSource());
    mkdirSync(path.dirname(stampFile), { recursive: true });
    writeFileSync(stampFile, `${hash}\n`);
  }
  const files = allOutputs().filter((file) => file !== assetIndexFile);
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
