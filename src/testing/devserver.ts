import { buildServer } from '../../devserver/server';
import type { Modes, Script } from '../../devserver/control';
import { appBase } from '../../devserver/config';

/** The port jest.setup points the app's settings at, one per jest worker so files can run side by side. */
export const testDevserverPort = () => 18000 + Number(process.env.JEST_WORKER_ID ?? 1);

/**
 * Runs the real devserver in this test file's process on the worker's port.
 * Call in beforeAll; `reset()` in beforeEach.
 */
export async function startDevserver() {
  const { app, ctx } = buildServer();
  // Test files come and go on one port per worker; pooled keep-alive sockets would outlive a closed server.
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
