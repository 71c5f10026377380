import type { FastifyInstance } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { CARD_USAGE_BY_MEMBER, sampleCardUsage } from '../fixtures/cardUsageHistory';
import { expiredToken, ok, withStatus } from '../reply';
import { tokenMember } from './token';

// Prepaid-card transactions, a page at a time. The card system asks for the PIN with every query.

interface HistoryQuery {
  limit?: unknown;
  memberCode?: unknown;
  offset?: unknown;
  pinCode?: unknown;
}

const MAX_ROWS = 250;

export function cardUsageHistoryRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${appBase}/cardUsageHistory/getData`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as HistoryQuery;
    if (body.memberCode !== member.memberCode || body.pinCode !== member.pin) return withStatus(4);
    const limit = Number(body.limit);
    const page = Number(body.offset);
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(page) || page < 1) return withStatus(4);

    const rows = sampleCardUsage(Math.min(CARD_USAGE_BY_MEMBER[member.memberCode] ?? 0, MAX_ROWS));
    // The offset is a page number counted from 1, not a row offset.
    return ok({
      cardUsageInfoDtoForApps: rows.slice((page - 1) * limit, page * limit),
      totalPage: Math.ceil(rows.length / limit),
    });
  });
}
