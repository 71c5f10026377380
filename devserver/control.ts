import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isMultipartBody, partSummary } from './multipart';
import type { DevState } from './state';

/** A scripted reply: any of status, body, raw text; a delay alone only slows the real handler. */
export interface Script {
  status?: number;
  body?: unknown;
  /** A body sent as it stands (not JSON), e.g. an HTML error page. */
  raw?: string;
  delayMs?: number;
  /** How many of the next requests it answers (default 1). */
  times?: number;
  /** Closes the connection without any reply, as a dropped network does. */
  drop?: boolean;
}

export interface LogEntry {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  time: number;
}

export interface Modes {
  maintenance: boolean;
  timeout: boolean;
  refusedRefresh: boolean;
  /** Off: the PR popup call answers without a popup, so browser tests of other roads see HOME bare. */
  prPopups: boolean;
}

const BACKEND_PREFIXES = ['/backend', '/shop', '/notebook'];

/** Control state of the devserver, kept apart from the backends' own state. */
export class Control {
  scripts = new Map<string, Script[]>();
  log: LogEntry[] = [];
  /** Lines the devserver itself printed: paths only, never a query. */
  printed: string[] = [];
  modes: Modes = { maintenance: false, timeout: false, refusedRefresh: false, prPopups: true };
  private hanging = new Set<() => void>();

  reset(): void {
    this.scripts.clear();
    this.log = [];
    this.modes = { maintenance: false, timeout: false, refusedRefresh: false, prPopups: true };
    this.releaseHanging();
  }

  releaseHanging(): void {
    this.hanging.forEach((release) => release());
    this.hanging.clear();
  }

  hang(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        this.hanging.delete(release);
        resolve();
      }, ms);
      this.hanging.add(release);
    });
  }

  takeScript(key: string): Script | undefined {
    const queue = this.scripts.get(key);
    if (!queue || queue.length === 0) return undefined;
    const script = queue[0];
    const left = (script.times ?? 1) - 1;
    if (left <= 0) queue.shift();
    else queue[0] = { ...script, times: left };
    return script;
  }
}

const isLoopback = (ip: string) => ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');

const pathOf = (url: string) => url.split('?')[0];

// An upload is logged by its parts' names, file names, types and sizes: never what they hold.
const loggedBody = (body: unknown) => (isMultipartBody(body) ? { multipart: true, parts: body.parts.map(partSummary) } : body);

const isBackend = (path: string) => BACKEND_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));

/** Scripts, modes and the request log apply to every backend request before its handler runs. */
export function installControlHooks(app: FastifyInstance, control: Control): void {
  app.addHook('onResponse', async (req, reply) => {
    const path = pathOf(req.url);
    if (!isBackend(path)) return;
    const line = `${req.method} ${path} ${reply.statusCode}`;
    control.printed.push(line);
    if (process.env.DEV_VERBOSE === '1') process.stdout.write(`${line}\n`);
  });
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url);
    if (!isBackend(path)) return;
    control.log.push({ method: req.method, url: req.url, path, headers: { ...req.headers }, body: loggedBody(req.body), time: Date.now() });

    const script = control.takeScript(`${req.method} ${path}`);
    if (script?.delayMs) await control.hang(script.delayMs);
    if (script?.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    if (script && (script.status !== undefined || script.body !== undefined || script.raw !== undefined)) {
      reply.code(script.status ?? 200);
      if (script.raw !== undefined) return reply.type('text/html; charset=utf-8').send(script.raw);
      return reply.send(script.body ?? {});
    }
    if (script) return;

    if (control.modes.maintenance) return reply.code(502).type('text/html').send('<html><body>502 Bad Gateway</body></html>');
    if (control.modes.timeout) {
      await control.hang(120_000);
      return reply.code(504).send({});
    }
  });
}

export function controlRoutes(app: FastifyInstance, control: Control, state: DevState): void {
  app.addHook('onRequest', async (req, reply) => {
    // The route that will answer, not the raw address: "/%5F%5Fdev/…" reaches the same handlers.
    const route = req.routeOptions.url ?? pathOf(req.url);
    if (route.startsWith('/__dev/') && !isLoopback(req.ip)) return reply.code(403).send({});
  });

  app.post('/__dev/reset', async () => {
    control.reset();
    state.reset();
    return { ok: true };
  });

  app.post<{ Body: { route: string } & Script }>('/__dev/script', async (req) => {
    const { route, ...script } = req.body;
    const queue = control.scripts.get(route) ?? [];
    queue.push(script);
    control.scripts.set(route, queue);
    return { ok: true };
  });

  app.post<{ Body: Partial<Modes> & { expiredToken?: boolean } }>('/__dev/mode', async (req) => {
    const { expiredToken, ...modes } = req.body;
    Object.assign(control.modes, modes);
    if (expiredToken) state.expireAccessTokens();
    if (!control.modes.timeout) control.releaseHanging();
    return { ok: true, modes: control.modes };
  });

  app.get('/__dev/log', async () => control.log);
  app.get('/__dev/printed', async () => control.printed);
  app.delete('/__dev/log', async () => {
    control.log = [];
    return { ok: true };
  });

  app.get('/__dev/secrets', async () => ({ secrets: state.secrets(), pins: state.members.map((m) => m.pin) }));
}
