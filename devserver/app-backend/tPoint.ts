import type { FastifyInstance } from 'fastify';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { T_POINT_BY_MEMBER, T_POINT_CONFIG, type TPointFixture } from '../fixtures/tPoint';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from './token';

// The points-partner (V Point) link state and balances of each member, and the prepaid split.

const NOT_LINKED: TPointFixture = { linked: false, balance: 0, precaInfo: {} };

const areaOf = (state: DevState) =>
  state.area<Map<string, TPointFixture>>('tPoint', () => {
    const copies = Object.entries(T_POINT_BY_MEMBER).map(([code, f]) => [code, { ...f, precaInfo: { ...f.precaInfo } }] as const);
    return new Map(copies);
  });

const linkOf = (state: DevState, member: Member) => areaOf(state).get(member.memberCode) ?? NOT_LINKED;

export function tPointRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  // 1000 with the balance while linked; 1172 with the partner's error type when not.
  app.get<{ Querystring: { isForExchange?: string } }>(`${appBase}/t-point/get-t-point`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    if (req.query.isForExchange !== 'true' && req.query.isForExchange !== 'false') return withStatus(4);
    const link = linkOf(state, member);
    return link.linked ? ok(link.balance) : withStatus(1172, { type: 'E2_01', code: 'T2001' });
  });

  app.get(`${appBase}/t-point/check-link-t-point`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(linkOf(state, member).linked);
  });

  app.get(`${appBase}/t-point/get-config`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(T_POINT_CONFIG);
  });

  app.get(`${appBase}/t-point/get-purica-info`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(linkOf(state, member).precaInfo);
  });
}
