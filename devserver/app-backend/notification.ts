/*
 * Serves notices from sample data that is asked for again on each request, so no read state is
 * kept. Paging is left to pageOf, and a null from it becomes status 4.
 */
import type { FastifyInstance } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { sampleNotifications } from '../fixtures/notifications';
import { expiredToken, ok, withStatus } from '../reply';
import { assetsOf } from './appData';
import { pageOf } from './push';
import { tokenMember } from './token';

type Query = Record<string, string | undefined>;

// The company notices: the paged list and one notice, for members and visitors alike.
export function notificationRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Querystring: Query }>(`${appBase}/notification/all`, async (req) => {
    // No token header means a visitor and passes; a header that resolves to no member is answered
    // as expired instead of falling back to the visitor view.
    if (req.headers.accesstoken && !tokenMember(ctx, req)) return expiredToken();
    if (!req.query.deviceId) return withStatus(4);
    const page = pageOf(sampleNotifications(assetsOf(req)), req.query);
    return page ? ok(page) : withStatus(4);
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`${appBase}/notification/detail/:id`, async (req) => {
    if (req.headers.accesstoken && !tokenMember(ctx, req)) return expiredToken();
    const notice = sampleNotifications(assetsOf(req)).find((n) => String(n.id) === req.params.id);
    return notice ? ok(notice) : withStatus(4);
  });
}
