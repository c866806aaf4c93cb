import { readFileSync, type Stats } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Readable } from 'node:stream';
import sirv, { type RequestHandler } from 'sirv';

import { hashedName } from './service_worker_config';
import { inlineScriptHashes, securityHeaders } from './security_headers';

export interface RunningServer {
  url: string;
  server: Server;
  /** Serves another folder from now on, on the same address (a new deploy of the site). */
  setFolder(folder: string): void;
  close(): Promise<void>;
}

/** A page address (no file extension) or the page itself, both answered with index.html. */
const pagePath = /\/([^/.]*|[^/]*\.html)$/;

/** How long a browser may keep a file: the page, the worker and the manifest are asked for again. */
export function cacheControl(pathname: string): string {
  if (hashedName.test(pathname)) return 'public, max-age=31536000, immutable';
  if (pagePath.test(pathname) || /^\/(sw\.js|manifest\.webmanifest)$/.test(pathname)) {
    return 'no-cache';
  }
  return 'public, max-age=3600';
}

// Paths the page's addresses never take: a file missing there is a 404, never the page, so a
// page running an older build learns that its file is gone.
const fileFolders = ['^/_expo/', '^/assets/', '^/fonts/', '^/icons/'];

/** The page's script hashes, read again when the page changes (a new deploy). */
function pageHashes(): (root: string, stats: Stats) => string[] {
  let known: { key: string; hashes: string[] } | undefined;
  return (root, stats) => {
    const key = `${root}:${stats.mtimeMs}:${stats.size}`;
    if (known?.key !== key) {
      known = { key, hashes: inlineScriptHashes(readFileSync(join(root, 'index.html'), 'utf8')) };
    }
    return known.hashes;
  };
}

function folderHandler(root: string, hashes: ReturnType<typeof pageHashes>): RequestHandler {
  return sirv(root, {
    // Looked up on each request, so a folder switched in place by a deploy is served at once.
    dev: true,
    single: true,
    ignores: fileFolders,
    brotli: true,
    gzip: true,
    setHeaders(response, pathname, stats) {
      // The library's type table has no icon type.
      if (pathname.endsWith('.ico')) response.setHeader('Content-Type', 'image/x-icon');
      response.setHeader('Cache-Control', cacheControl(pathname));
      const headers = securityHeaders(pagePath.test(pathname) ? hashes(root, stats) : []);
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    },
  });
}

// The library pipes each file into the answer; a download the browser drops must close its file.
function closeFilesOnDrop(response: ServerResponse): void {
  response.on('pipe', (source: Readable) => response.once('close', () => source.destroy()));
}

/**
 * Serves an exported build on loopback: its files with their precompressed copies, the page for
 * every page address, a 404 for any other missing path.
 */
export function serveFolder(folder: string, port = 0): Promise<RunningServer> {
  const hashes = pageHashes();
  let handler = folderHandler(resolve(folder), hashes);
  const server = createServer((request, response) => {
    closeFilesOnDrop(response);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', ...securityHeaders() }).end();
      return;
    }
    try {
      handler(request, response, () => {
        response.writeHead(404, securityHeaders()).end();
      });
    } catch {
      if (!response.headersSent) response.writeHead(400, securityHeaders());
      response.end();
    }
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${actual}`,
        server,
        setFolder: (next) => {
          handler = folderHandler(resolve(next), hashes);
        },
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
