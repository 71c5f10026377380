import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/** Serves the web build; unknown paths get index.html so the app's own routing decides. */
export function sendApp(reply: FastifyReply, distDir: string, urlPath: string): FastifyReply {
  const file = fileBelow(distDir, urlPath);
  if (file) return sendFile(reply, file);
  const index = join(distDir, 'index.html');
  if (existsSync(index)) return sendFile(reply, index);
  return reply.code(404).type('text/plain').send('The web build is missing: run `npm run export:web`.');
}
