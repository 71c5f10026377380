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

export function samplePageRoutes(app: FastifyInstance, _ctx: DevContext): void {
  app.get('/dev-docs/viewerng/viewer', page('/docs/viewer.html'));
}

export function partnerPageRoutes(app: FastifyInstance, _ctx: DevContext): void {
  app.get(`${PREFIX.tpoint}/auth`, page('/tpoint/start.html'));
  app.get(`${PREFIX.tpoint}/auth/login`, page('/tpoint/login.html'));
  app.get(`${PREFIX.tpoint}/return`, page('/tpoint/return.html'));
}
