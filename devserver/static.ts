import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
};

// Pictures, woff fonts and PDFs are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map']);

/** The web export names its scripts and assets by their content's hash: such a file never changes. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\./;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip' | 'identity';

interface Prepared {
  /** Size and modification time of the file these bodies were made from. */
  stamp: string;
  etag: string;
  body: Buffer;
  compressed: Partial<Record<Exclude<Encoding, 'identity'>, Buffer>>;
  compressing: Set<Exclude<Encoding, 'identity'>>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Bodies are compressed once per file version, in the background, and kept, as a web server
// keeps them precompressed; until a body is ready the file goes out as it is, so no request
// waits for the compression.
const prepared = new Map<string, Prepared>();

/** A file below `root`, or undefined; a path that climbs out of it is refused. */
export function fileBelow(root: string, urlPath: string): string | undefined {
  const base = resolve(root);
  const wanted = resolve(base, '.' + normalize(decodeURIComponent(urlPath)));
  if (wanted !== base && !wanted.startsWith(base + sep)) return undefined;
  return existsSync(wanted) && statSync(wanted).isFile() ? wanted : undefined;
}

export function sendFile(reply: FastifyReply, file: string): FastifyReply {
  reply.type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  return reply.send(createReadStream(file));
}

/** The best encoding the client takes: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

// zlib's asynchronous forms work off the event loop, so the backend routes answer meanwhile.
function compress(body: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
  }
  return gzipAsync(body, { level: 9 });
}

function preparedFile(file: string): Prepared {
  const { size, mtimeMs } = statSync(file);
  const stamp = `${size}-${mtimeMs}`;
  const known = prepared.get(file);
  if (known?.stamp === stamp) return known;
  const body = readFileSync(file);
  const fresh: Prepared = { stamp, etag: `W/"${createHash('sha1').update(body).digest('base64url')}"`, body, compressed: {}, compressing: new Set() };
  prepared.set(file, fresh);
  return fresh;
}

/**
 * A file of the web build as the chain's web server sends it: compressed when the client takes
 * it, cached for a year when its name carries its hash, revalidated every time otherwise
 * (index.html names the current scripts, so it must never be kept stale).
 */
export function sendBuildFile(reply: FastifyReply, file: string): FastifyReply {
  const ext = extname(file).toLowerCase();
  const entry = preparedFile(file);
  reply.type(TYPES[ext] ?? 'application/octet-stream');
  reply.header('Cache-Control', HASHED_NAME.test(basename(file)) ? IMMUTABLE : REVALIDATE);
  reply.header('ETag', entry.etag);
  reply.header('Vary', 'Accept-Encoding');
  const ifNoneMatch = reply.request.headers['if-none-match'];
  if (ifNoneMatch && ifNoneMatch.split(',').some((tag) => tag.trim() === entry.etag)) return reply.code(304).send();

  const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(reply.request.headers['accept-encoding']) : 'identity';
  if (encoding !== 'identity' && ext === '.html') warmScriptsOf(entry.body.toString(), file, encoding);
  const body = encoding === 'identity' ? entry.body : compressedBody(entry, encoding);
  if (!body) return reply.send(entry.body);
  if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
  return reply.send(body);
}

function compressedBody(entry: Prepared, encoding: Exclude<Encoding, 'identity'>): Buffer | undefined {
  const ready = entry.compressed[encoding];
  if (ready || entry.compressing.has(encoding)) return ready;
  entry.compressing.add(encoding);
  compress(entry.body, encoding).then(
    (body) => (entry.compressed[encoding] = body),
    () => entry.compressing.delete(encoding),
  );
  return undefined;
}

/** The page's scripts are asked for next: their compression starts with the page's. */
function warmScriptsOf(html: string, page: string, encoding: Exclude<Encoding, 'identity'>): void {
  for (const [, src] of html.matchAll(/<script[^>]+src="\/([^"]+)"/g)) {
    const file = fileBelow(join(page, '..'), `/${src}`);
    if (file) compressedBody(preparedFile(file), encoding);
  }
}

/** Serves the web build; unknown paths get index.html so the app's own routing decides. */
export function sendApp(reply: FastifyReply, distDir: string, urlPath: string): FastifyReply {
  const file = fileBelow(distDir, urlPath);
  if (file) return sendBuildFile(reply, file);
  const index = join(distDir, 'index.html');
  if (existsSync(index)) return sendBuildFile(reply, index);
  return reply.code(404).type('text/plain').send('The web build is missing: run `npm run export:web`.');
}
