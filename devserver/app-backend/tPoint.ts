import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { CANARY } from '../canaries';
import { appBase } from '../config';
import type { DevContext } from '../context';
import { T_POINT_BY_MEMBER, T_POINT_CONFIG, T_POINT_SIGN_IN_BALANCE, type TPointFixture } from '../fixtures/tPoint';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from './token';

// The points-partner (V Point) link state and balances of each member, the prepaid split, the
// partner's SMS codes and the charge of the prepaid card from partner points.

/** The partner sends at most this many SMS codes a day to one member. */
const SMS_LIMIT_PER_DAY = 8;
type OtpType = 'EXCHANGE_T_POINT' | 'DELETE_LINK_T_POINT';
const OTP_TYPES: readonly string[] = ['EXCHANGE_T_POINT', 'DELETE_LINK_T_POINT'];

interface PartnerLink extends TPointFixture {
  /** The open SMS code and what it was sent for. */
  otp?: { code: string; type: OtpType };
  smsSent: number;
}

interface TPointArea {
  links: Map<string, PartnerLink>;
  config: typeof T_POINT_CONFIG;
}

const areaOf = (state: DevState) =>
  state.area<TPointArea>('tPoint', () => ({
    links: new Map(Object.entries(T_POINT_BY_MEMBER).map(([code, f]) => [code, { ...f, precaInfo: { ...f.precaInfo }, smsSent: 0 }])),
    config: { ...T_POINT_CONFIG },
  }));

function linkOf(state: DevState, member: Member): PartnerLink {
  const links = areaOf(state).links;
  let link = links.get(member.memberCode);
  if (!link) {
    link = { linked: false, balance: 0, precaInfo: {}, smsSent: 0 };
    links.set(member.memberCode, link);
  }
  return link;
}

/** The member's open code for `type`; a code is used once, whether the operation then succeeds or not. */
function takeOtp(link: PartnerLink, type: OtpType, code: string | undefined): boolean {
  if (!link.otp || link.otp.type !== type || link.otp.code !== code) return false;
  link.otp = undefined;
  return true;
}

const notLinked = (type: string, code: string) => withStatus(1172, { type, code });
const WHOLE = /^[1-9]\d{0,8}$/;

export function tPointRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  // 1000 with the balance while linked; 1172 with the partner's error type when not.
  app.get<{ Querystring: { isForExchange?: string } }>(`${appBase}/t-point/get-t-point`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    if (req.query.isForExchange !== 'true' && req.query.isForExchange !== 'false') return withStatus(4);
    const link = linkOf(state, member);
    return link.linked ? ok(link.balance) : notLinked('E2_01', 'T2001');
  });

  app.get(`${appBase}/t-point/check-link-t-point`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(linkOf(state, member).linked);
  });

  app.get(`${appBase}/t-point/get-config`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(areaOf(state).config);
  });

  app.get(`${appBase}/t-point/get-purica-info`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return ok(linkOf(state, member).precaInfo);
  });

  // The two values the partner's sign-in page handed back link the card; anything else is an expired sign-in.
  app.post(`${appBase}/t-point/link-to-t-point`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const body = (req.body ?? {}) as { nonceKey?: unknown; tLoginTkn?: unknown };
    if (body.nonceKey !== CANARY.partnerNonceKey || body.tLoginTkn !== CANARY.partnerLoginToken) {
      return withStatus(1183, { type: 'E3_01', code: 'T3001' });
    }
    const link = linkOf(state, member);
    if (!link.linked) {
      link.linked = true;
      link.balance = link.balance || T_POINT_SIGN_IN_BALANCE;
    }
    return ok(null);
  });

  app.get<{ Querystring: { otpType?: string } }>(`${appBase}/t-point/send-otp`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const type = req.query.otpType ?? '';
    if (!OTP_TYPES.includes(type)) return withStatus(4);
    const link = linkOf(state, member);
    if (link.smsSent >= SMS_LIMIT_PER_DAY) return withStatus(1028);
    link.smsSent += 1;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    link.otp = { code, type: type as OtpType };
    // Where a code could leak: a logged query, a logged body.
    state.handOut(`otpCode=${code}`);
    state.handOut(`"otpCode":"${code}"`);
    return ok(null);
  });

  app.post<{ Querystring: { numberPoint?: string; otpCode?: string } }>(`${appBase}/t-point/exchange`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const link = linkOf(state, member);
    if (!link.linked) return notLinked('E1_03', 'T1003');
    if (!takeOtp(link, 'EXCHANGE_T_POINT', req.query.otpCode)) return withStatus(1190);
    const { config } = areaOf(state);
    const amount = WHOLE.test(req.query.numberPoint ?? '') ? Number(req.query.numberPoint) : Number.NaN;
    if (!Number.isFinite(amount)) return withStatus(4, { type: 'E1_01', code: 'T1001' });
    if (amount > link.balance) return withStatus(1170, { type: 'E1_04', code: 'T1004' });
    if (amount > config.maxMoneyInOneTransaction || member.money + amount > config.maxPoint) {
      return withStatus(1171, { type: 'E1_06', code: 'T1006' });
    }
    link.balance -= amount;
    member.money += amount;
    link.precaInfo.limit_value_amount_sum = (link.precaInfo.limit_value_amount_sum ?? 0) + amount;
    return ok(null);
  });

  app.get<{ Querystring: { otpCode?: string } }>(`${appBase}/t-point/delete-link-t-point`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const link = linkOf(state, member);
    if (!link.linked) return notLinked('E2_01', 'T2001');
    if (!takeOtp(link, 'DELETE_LINK_T_POINT', req.query.otpCode)) return withStatus(1190);
    link.linked = false;
    return ok(null);
  });

  // Tests and the demo: the SMS code the partner last sent to a member (the real one arrives by SMS).
  app.get<{ Querystring: { memberCode?: string } }>('/__dev/t-point/sms', async (req) => {
    const member = state.memberByCode(req.query.memberCode);
    return { code: member ? (linkOf(state, member).otp?.code ?? null) : null };
  });

  // Tests: put a member's link, balances and the programme's limits in a given state.
  app.post<{ Body: { memberCode: string; linked?: boolean; balance?: number; money?: number; config?: Partial<typeof T_POINT_CONFIG> } }>(
    '/__dev/t-point/state',
    async (req) => {
      const { memberCode, linked, balance, money, config } = req.body;
      const member = state.memberByCode(memberCode);
      if (!member) return { ok: false };
      const link = linkOf(state, member);
      if (linked !== undefined) link.linked = linked;
      if (balance !== undefined) link.balance = balance;
      if (money !== undefined) member.money = money;
      if (config) Object.assign(areaOf(state).config, config);
      return { ok: true };
    },
  );
}
