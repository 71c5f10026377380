/*
 * Builds the Fastify app in which body parsers, control routes, backend areas, assets and the web
 * build come together. A request's body first passes the parser for its content type, then a
 * matching route answers; what matches no route ends in the not-found handler, which may serve the
 * web build. All areas share the one `ctx` made here, and each call of `buildServer` makes a new
 * one, so two servers keep separate tokens and control settings.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { registerAreas } from './areas';
import { PREFIX } from './config';
import { Control, controlRoutes, installControlHooks } from './control';
import type { DevContext } from './context';
import { parseMultipart, type MultipartBody } from './multipart';
import { DevState } from './state';
import { fileBelow, sendApp, sendFile } from './static';

export interface DevServer {
  app: FastifyInstance;
  ctx: DevContext;
}

const ASSETS_DIR = join(__dirname, 'assets');
/**
 * 64 MiB, or 67,108,864 bytes, for multipart bodies only; other bodies keep Fastify's default
 * limit.
 */
const MULTIPART_LIMIT = 64 * 1024 * 1024;

export function buildServer(options: { distDir?: string } = {}): DevServer {
  const app = Fastify({ logger: false });
  const ctx: DevContext = { state: new DevState(), control: new Control() };

  // Bodies the backend does not read as JSON (plain text, forms) still reach the handlers.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // Fastify's own JSON parser answers 400 to an empty or malformed body. The replacement passes on
  // undefined or the raw text, so a handler must expect either.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // Uploads of up to ten photos: the parts in order, each file counted, its bytes kept only with the request.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MULTIPART_LIMIT }, (req, body, done) => {
    const parts = parseMultipart(body as Buffer, String(req.headers['content-type']));
    if (!parts) return done(Object.assign(new Error('malformed multipart body'), { statusCode: 400 }));
    const parsed: MultipartBody = { multipart: true, parts };
    done(null, parsed);
  });

  controlRoutes(app, ctx.control, ctx.state);
  installControlHooks(app, ctx.control);
  registerAreas(app, ctx);

  app.get(`${PREFIX.assets}/*`, async (req, reply) => {
    // The wildcard comes without its leading slash, and `fileBelow` puts a dot in front:
    // `pages/a.pdf` would turn into `.pages/a.pdf`. An empty wildcard names the folder itself and
    // ends in 404.
    const file = fileBelow(ASSETS_DIR, (req.params as { '*': string })['*'] ? `/${(req.params as { '*': string })['*']}` : '/');
    return file ? sendFile(reply, file) : reply.code(404).send({});
  });

  app.setNotFoundHandler(async (req, reply) => {
    const path = req.url.split('?')[0];
    const isApi = [PREFIX.backend, PREFIX.shop, PREFIX.notebook, '/__dev'].some((p) => path.startsWith(p));
    // API paths must fail as JSON; otherwise a mistyped backend GET would be answered with
    // index.html.
    if (req.method !== 'GET' || isApi || !options.distDir) return reply.code(404).send({ status: { code: 404 } });
    return sendApp(reply, options.distDir, path);
  });

  return { app, ctx };
}
