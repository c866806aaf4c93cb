/** @jest-environment node */
import { mkdtempSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { httpGet, type Answer } from './http_get';
import { precompress } from './precompress';
import { inlineScriptHashes } from './security_headers';
import { serveFolder, type RunningServer } from './static_server';

/**
 * Runs the real server on a temporary build and talks to it over HTTP. One folder and one server
 * are set up before the first test and shared by them all, and the tests only read from them.
 * Ordinary requests go through `get`; two lower-level helpers send broken request lines and
 * abandon downloads. Server and client live in the same process, which is what lets the last test
 * count the server's open files. The bundle's name carries a 32-digit hash, so it counts as
 * unchanging.
 */
const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Used both as the served file and to work out the expected script hash, so the two stay in step
 * when it is edited.
 */
const page =
  '<!DOCTYPE html><html><head><script>window.started = 1;</script></head><body></body></html>';

let folder: string;
let app: RunningServer;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'nurvaka-serve-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), page);
  // Large enough that a download closed after its first bytes leaves the file half read.
  writeFileSync(join(folder, bundle), `var x = "${'a'.repeat(4 * 1024 * 1024)}";`);
  writeFileSync(join(folder, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(folder, 'manifest.webmanifest'), '{"name":"Nurvaka"}');
  writeFileSync(join(folder, 'favicon.ico'), Buffer.alloc(64));
  // Has to follow the writes above, since the compressed copies are made from those files.
  precompress(folder);
  app = await serveFolder(folder);
});

afterAll(async () => {
  // The server goes first, along with any connection still open, and only then the folder it reads
  // from.
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return httpGet(`${app.url}${path}`, headers);
}

/** Sends a request line as it is, bypassing the client's own checks, and answers the status line. */
function raw(requestLine: string): Promise<string> {
  // Resolves when the socket closes, which “Connection: close” makes the server do after
  // answering. A connection closed without an answer gives an empty string, which no status
  // pattern matches.
  return new Promise((resolve, reject) => {
    const url = new URL(app.url);
    const socket = connect(Number(url.port), url.hostname, () => {
      socket.write(`${requestLine}\r\nHost: ${url.host}\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('close', () => resolve(text.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

/** Starts the bundle's download and drops it once the first bytes have come. */
function dropDownload(): Promise<void> {
  return new Promise((resolve, reject) => {
    // Without a shared agent each download has a connection of its own, so destroying it cannot
    // disturb another request.
    const request = httpRequest(`${app.url}${bundle}`, { agent: false }, (response) => {
      response.once('data', () => {
        request.destroy();
        resolve();
      });
    });
    request.on('error', (error: NodeJS.ErrnoException) => {
      // A reset is the expected result of destroying the request halfway; other errors still fail
      // the test.
      if (error.code !== 'ECONNRESET') reject(error);
    });
    request.end();
  });
}

/**
 * Counts every descriptor of this process, sockets included. It relies on /proc, so it needs
 * Linux.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

/**
 * Waits up to five seconds for the count to fall to the limit, then returns the last count either
 * way; the caller judges it.
 */
async function settledOpenFiles(atMost: number): Promise<number> {
  const deadline = Date.now() + 5000;
  let count = openFiles();
  while (count > atMost && Date.now() < deadline) {
    // Gives the event loop a turn: the server runs in this process, so a loop without a pause
    // would keep it from ever closing its files.
    await new Promise((resolve) => setImmediate(resolve));
    count = openFiles();
  }
  return count;
}

describe('web server', () => {
  // “/ara” names no file and has no extension, so it gets index.html and the page's “no-cache”.
  // The icon has neither a hash nor a page address and falls through to one hour.
  it.each([
    ['/', 200, 'text/html', 'no-cache'],
    ['/ara', 200, 'text/html', 'no-cache'],
    ['/mesajlar/cuma/tumu', 200, 'text/html', 'no-cache'],
    ['/sw.js', 200, 'text/javascript', 'no-cache'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
    [bundle, 200, 'text/javascript', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 200, 'image/x-icon', 'public, max-age=3600'],
  ])('answers %s with %i %s, cached as "%s"', async (path, status, type, cache) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // Only part of the value is compared because a type may carry a charset after it.
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  // “/_expo/static/js/web” is a folder without an extension, so only the list of file folders
  // keeps it from being answered with the page.
  it.each([
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/_expo/static/js/web',
    '/assets/assets/images/cuma/1.png',
    '/fonts/Gone.woff2',
    '/robots.txt',
  ])('answers the missing file %s with a 404, never the page', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('<html');
  });

  it("allows the page's own inline scripts by hash, and no other", async () => {
    const policy = (await get('/')).headers['content-security-policy'] as string;
    const scripts = policy.split('; ').find((part) => part.startsWith('script-src'));
    // Compared whole, so an extra script source would fail as surely as a missing hash.
    expect(scripts).toBe(`script-src 'self' ${inlineScriptHashes(page).join(' ')}`);
    expect(policy).not.toContain('unsafe-eval');
  });

  it('sends the precompressed copy to a browser that accepts it', async () => {
    const answer = await get(bundle, { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The bundle is over 4 MB uncompressed, so a body this small can only be the compressed copy.
    expect(answer.body.length).toBeLessThan(100_000);
    expect(brotliDecompressSync(answer.body).toString()).toMatch(/^var x = "a+";$/);
  });

  it('keeps answering after malformed requests', async () => {
    for (const line of [
      'GET /% HTTP/1.1',
      'GET /%E0%A4%A HTTP/1.1',
      'GET http://[::1/ HTTP/1.1',
      'GET http://bad%host/ HTTP/1.1',
      'GET //evil.example/%2e%2e/%2e%2e/etc/passwd HTTP/1.1',
      'GET /../../etc/passwd HTTP/1.1',
      'BREW / HTTP/1.1',
    ]) {
      // Which status comes back does not matter, only that there is one; the normal request after
      // it shows the server is still running.
      expect(await raw(line)).toMatch(/^HTTP\/1\.1 [2-5]\d\d /);
      expect((await get('/')).status).toBe(200);
    }
  });

  it('closes the file of every download the browser drops', async () => {
    // One drop before the baseline, so that whatever is opened on first use is already counted.
    await dropDownload();
    const before = await settledOpenFiles(openFiles());
    // A file left open by each drop would put the count about 40 above the baseline.
    for (let round = 0; round < 40; round++) await dropDownload();
    expect(await settledOpenFiles(before)).toBeLessThanOrEqual(before);
    expect((await get('/')).status).toBe(200);
  });
});
