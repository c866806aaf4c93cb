import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Text and font files, which a real host sends compressed; images are compressed already.
const compressible = /\.(html|m?js|css|json|webmanifest|svg|ttf|map)$/;

export interface ServeOptions {
  /** Answers gzip when the browser accepts it, as a production host would. */
  gzip?: boolean;
}

export interface RunningServer {
  url: string;
  server: Server;
  /** Serves another folder from now on, on the same address (a new deploy of the site). */
  setFolder(folder: string): void;
  close(): Promise<void>;
}

/**
 * Serves a folder on loopback. Paths outside the folder are refused; unknown paths fall back to
 * index.html so the single-page app can route them.
 */
export function serveFolder(
  folder: string,
  port = 0,
  options: ServeOptions = {},
): Promise<RunningServer> {
  let root = resolve(folder);
  const zipped = new Map<string, { mtimeMs: number; bytes: Buffer }>();
  const gzipped = async (file: string, mtimeMs: number): Promise<Buffer> => {
    const known = zipped.get(file);
    if (known?.mtimeMs === mtimeMs) return known.bytes;
    const bytes = gzipSync(await readFile(file));
    zipped.set(file, { mtimeMs, bytes });
    return bytes;
  };
  const server = createServer(async (request, response) => {
    const base = root;
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    let info = await stat(file).catch(() => undefined);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => undefined);
    }
    if (!info) {
      file = join(base, 'index.html');
      info = await stat(file).catch(() => undefined);
      if (!info) {
        response.writeHead(404).end();
        return;
      }
    }
    const headers: Record<string, string> = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(info.size),
      // The service worker and the page must always be fresh; hashed bundles may be cached.
      'Cache-Control': /\/(index\.html|sw\.js|manifest\.webmanifest)$/.test(file)
        ? 'no-cache'
        : 'public, max-age=3600',
    };
    if (
      options.gzip &&
      compressible.test(file) &&
      /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))
    ) {
      const bytes = await gzipped(file, info.mtimeMs);
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(bytes.length);
      headers['Vary'] = 'Accept-Encoding';
      response.writeHead(200, headers).end(bytes);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        server,
        setFolder: (next) => {
          root = resolve(next);
        },
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
