import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Text and font files; images are compressed already.
const compressible = /\.(html|m?js|css|json|webmanifest|svg|ttf|map)$/;

function* files(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/**
 * Writes a brotli and a gzip copy beside each text file of the folder, which the server sends to
 * a browser that accepts them; rewrites copies left by an earlier run.
 */
export function precompress(folder: string): number {
  let count = 0;
  for (const file of files(folder)) {
    if (!compressible.test(file) || statSync(file).size === 0) continue;
    const bytes = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    count++;
  }
  return count;
}
