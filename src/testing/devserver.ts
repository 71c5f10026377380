import { buildServer } from '../../devserver/server';
import type { Modes, Script } from '../../devserver/control';
import { appBase } from '../../devserver/config';

/** The free port jest.env.js took for this test file; jest.setup points the app's settings at it. */
export const testDevserverPort = () => Number(process.env.TEST_DEVSERVER_PORT);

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
  await app.listen({ host: '127.0.0.1', port: testDevserverPort() });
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
    reset() {
      ctx.control.reset();
      ctx.state.reset();
    },
    close: () => app.close(),
  };
}

export type TestDevserver = Awaited<ReturnType<typeof startDevserver>>;
