/*
 * Answers two count queries for a signed-in member from fixture tables keyed by member code. Both
 * handlers check the token first, then the time parameter, and only then look up the count;
 * nothing is stored between calls.
 */
import type { FastifyInstance } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { NEW_COUPONS, NEW_QUESTIONNAIRES } from '../fixtures/menuBadges';
import { expiredToken, withStatus } from '../reply';
import { tokenMember } from './token';

// The calls of the menus and the routers: the new-coupon and new-questionnaire counts of the
// badges and a coupon's detail for the coupon links.

const isTime = (value: unknown) => typeof value === 'string' && /^\d{1,15}$/.test(value);

export function menuBadgeRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post<{ Querystring: { currentTime?: string } }>(`${appBase}/newCoupon/hasNewCoupon`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    // The time is checked for its form, 1 to 15 digits, and has no influence on the count.
    if (!isTime(req.query.currentTime)) return withStatus(4);
    const count = NEW_COUPONS[member.memberCode] ?? 0;
    // A member without a table entry counts as 0 and gets the bare 1035.
    return count > 0 ? withStatus(1036, count) : withStatus(1035);
  });

  app.get<{ Querystring: { accessTime?: string } }>(`${appBase}/anketto/check-has-new-anketto`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    if (!isTime(req.query.accessTime)) return withStatus(4);
    return withStatus(1160, NEW_QUESTIONNAIRES[member.memberCode] ?? 0);
  });
}
