import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { PREFIX } from './config';
import type { DevContext } from './context';
import { fileBelow, sendFile } from './static';

// Web pages that stand in for sites outside the app: the online document viewer and the
// points partner's sign-in, which ends on the app's return address. The chain's own sample
// pages and the sample PDF are plain assets under /dev-assets/pages/.

const ASSETS = join(__dirname, 'assets');

function page(file: string) {
  return async (_req: unknown, reply: Parameters<typeof sendFile>[0]) => {
    const found = fileBelow(ASSETS, file);
    return found ? sendFile(reply, found) : reply.code(404).send({});
  };
}

// This server answers under both loopback names, which are two origins to a browser: a page
// sent from one to the other has moved to another site.
const OTHER_NAME: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

export function samplePageRoutes(app: FastifyInstance, _ctx: DevContext): void {
  app.get('/dev-docs/viewerng/viewer', page('/docs/viewer.html'));
  // A chain page whose server sends the browser on to the same form on another site.
  app.get(`${PREFIX.assets}/pages/moved-away`, async (req, reply) => {
    const host = new URL(`http://${req.headers.host ?? '127.0.0.1'}`);
    const other = OTHER_NAME[host.hostname];
    if (!other) return reply.code(404).send({});
    return reply.redirect(`http://${other}:${host.port}${PREFIX.assets}/pages/member-form.html`, 302);
  });
}

export function partnerPageRoutes(app: FastifyInstance, _ctx: DevContext): void {
  app.get(`${PREFIX.tpoint}/auth`, page('/tpoint/start.html'));
  app.get(`${PREFIX.tpoint}/auth/login`, page('/tpoint/login.html'));
  app.get(`${PREFIX.tpoint}/return`, page('/tpoint/return.html'));
}
