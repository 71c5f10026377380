import { buildServer } from '../../devserver/server';
import type { Modes, Script } from '../../devserver/control';
import { appBase } from '../../devserver/config';

/** The port jest.env.js holds for this test file; the app's settings point at it. */
export const testDevserverPort = () => Number(process.env.TEST_DEVSERVER_PORT);

/** The socket jest.env.js bound for this test file, handed over to the devserver. */
function heldSocket(): { _handle: unknown } {
  const socket = (globalThis as unknown as { __devserverSocket?: { _handle: unknown } }).__devserverSocket;
  if (!socket) throw new Error('the test devserver runs only in the jest environment of this project');
  return socket;
}

/**
 * Runs the real devserver in this test file's process on the file's own port.
 * Call in beforeAll; `reset()` in beforeEach.
 */
export async function startDevserver() {
  const { app, ctx } = buildServer();
  // Pooled keep-alive sockets would outlive a closed server and be reused by the next test file.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('connection', 'close');
    return payload;
  });
  // Requests received and not yet answered, so a test can wait for the answers to what its screen asked.
  const open = new Map<string, string>();
  app.addHook('onRequest', async (req) => {
    open.set(req.id, req.url);
  });
  app.addHook('onResponse', async (req) => {
    open.delete(req.id);
  });
  await app.ready();
  await new Promise<void>((resolve, reject) => {
    app.server.once('error', reject);
    app.server.listen(heldSocket()._handle as never, () => resolve());
  });
  return {
    ctx,
    /** "METHOD /path" of an app-backend call below `URL`, e.g. route('GET', 'member/getInformationMyPage'). */
    route: (method: string, path: string) => `${method} ${appBase}/${path}`,
    script(route: string, script: Script) {
      const queue = ctx.control.scripts.get(route) ?? [];
      queue.push(script);
      ctx.control.scripts.set(route, queue);
    },
    mode(modes: Partial<Modes>) {
      Object.assign(ctx.control.modes, modes);
    },
    requests: (pathPart?: string) => ctx.control.log.filter((e) => !pathPart || e.path.includes(pathPart)),
    /** Whether every request received so far (whose address holds `pathPart`) has been answered. */
    answered: (pathPart?: string) => ![...open.values()].some((url) => !pathPart || url.includes(pathPart)),
    /** The addresses of the requests received and not yet answered. */
    unanswered: () => [...open.values()],
    reset() {
      // A request the last test had dropped (hijacked, so never answered) must not hold up this one's waits.
      open.clear();
      ctx.control.reset();
      // As in the browser tests: PR popups would cover HOME in every test; their own tests turn them on.
      ctx.control.modes.prPopups = false;
      ctx.state.reset();
    },
    // A reply held back for a test (a delay, the time-out mode) would keep its timer, and with it
    // the jest worker, alive after the file's last test.
    close: () => {
      ctx.control.releaseHanging();
      return app.close();
    },
  };
}

export type TestDevserver = Awaited<ReturnType<typeof startDevserver>>;
