/// <reference types="jest" />
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildServer } from './server';
import { chooseEncoding, IMMUTABLE, REVALIDATE } from './static';


const dist = mkdtempSync(join(tmpdir(), 'minasera-dist-'));
/**
 * The 32 hex digits matter: `HASHED_NAME` needs at least 20 to count the file as unchanging.
 */
const SCRIPT = '/_expo/static/js/web/index-3f491fed87f643b22dab78c32c111e92.js';
/**
 * 8,000 characters of three bytes each make about 24,000 bytes, repetitive enough to shrink far
 * below a quarter.
 */
const script = `console.log(${JSON.stringify('ミナセラ'.repeat(2000))});`;
const html = `<!DOCTYPE html><html lang="ja"><body><div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`;
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(dist, SCRIPT), script);
writeFileSync(join(dist, 'index.html'), html);
writeFileSync(join(dist, 'photo-0a328cd9c1afd0afe8e3b1ec5165b1b4.png'), Buffer.alloc(2048, 7));

const { app } = buildServer({ distDir: dist });
// The server closes before its folder is deleted.
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

// The first request of a file starts its compression and gets it as it is; later ones get it compressed.
async function whenCompressed(url: string, accept: string) {
  // The loop has no limit of its own; if compression never finishes, Jest's timeout ends the test.
  for (;;) {
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    // An empty header never leads to a compressed reply, so waiting for one would not end.
    if (reply.headers['content-encoding'] || !accept) return reply;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the web build as the chain serves it', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', undefined],
  ])('Accept-Encoding "%s" gets %s, the same script once decoded, cached for a year', async (accept, encoding) => {
    // This reply may be plain or already compressed, as an earlier row may have prepared the same
    // encoding; it is decoded by the header it carries.
    const first = await app.inject({ method: 'GET', url: SCRIPT, headers: { 'accept-encoding': accept } });
    expect(first.statusCode).toBe(200);
    expect(decode(first.headers['content-encoding'] as string | undefined, first.rawPayload)).toBe(script);
    const reply = await whenCompressed(SCRIPT, accept);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(encoding, reply.rawPayload)).toBe(script);
    // About 24,016 bytes in all, so the compressed body must stay below roughly 6,004.
    if (encoding) expect(reply.rawPayload.length).toBeLessThan(Buffer.byteLength(script) / 4);
  });

  // The last path names no file in the build, so `sendApp` falls back to index.html.
  it.each(['/', '/index.html', '/HOME/some/route'])('%s is index.html, revalidated on every load', async (url) => {
    const reply = await whenCompressed(url, 'gzip');
    expect(reply.headers['cache-control']).toBe(REVALIDATE);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decode('gzip', reply.rawPayload)).toBe(html);

    // The ETag is a hash of the uncompressed body, so the tag from the gzip reply also matches
    // this request, which names no encoding.
    const again = await app.inject({ method: 'GET', url, headers: { 'if-none-match': String(reply.headers.etag) } });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  it('sends pictures as they are', async () => {
    const reply = await app.inject({ method: 'GET', url: '/photo-0a328cd9c1afd0afe8e3b1ec5165b1b4.png', headers: { 'accept-encoding': 'br, gzip' } });
    // `.png` is not in `COMPRESSIBLE`, so the accepted encodings are not even looked at.
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.rawPayload.length).toBe(2048);
  });

  it('keeps a path that climbs out of the build out of reach', async () => {
    // The escaped slashes are decoded in `fileBelow`, where normalizing reduces the path to
    // `/etc/passwd` below the build folder. No such file exists there, so index.html answers.
    const reply = await app.inject({ method: 'GET', url: '/..%2f..%2fetc%2fpasswd' });
    expect(decode(undefined, reply.rawPayload)).toBe(html);
  });
});

// `*` stands for encodings the header does not list, so brotli wins, while `*;q=0` rules both out.
// `identity` lists neither, and names are compared in lower case.
it.each([
  ['*', 'br'],
  ['identity', 'identity'],
  ['*;q=0', 'identity'],
  ['GZIP', 'gzip'],
])('chooseEncoding(%s) → %s', (accept, expected) => {
  expect(chooseEncoding(accept)).toBe(expected);
});
