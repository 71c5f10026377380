/*
 * Serves coupons from two fixture lists and remembers, per member, what was used while the server
 * runs. The use call writes both maps of the area; the list, detail and history calls read them
 * back through isUsed and usedNow. The fixtures themselves are not changed, so one member's use
 * does not show for another. Each route settles the token before looking at the query.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PREFIX, appBase } from '../config';
import type { DevContext } from '../context';
import { OLD_COUPONS, OLD_COUPON_HISTORY, type OldCouponFixture } from '../fixtures/oldCoupons';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from './token';

// The older coupon endpoints under coupon/: list, detail, use and the used-coupon history.

interface OldCouponArea {
  /** Coupon ids each member has used, by member code. */
  used: Map<string, Set<number>>;
  /** Coupons each member used here, newest first, ahead of the fixture history. */
  usedNow: Map<string, OldCouponFixture[]>;
}

/**
 * The factory supplies empty maps for an area that does not exist yet, so callers need no setup
 * step.
 */
const areaOf = (state: DevState) => state.area<OldCouponArea>('oldCoupon', () => ({ used: new Map(), usedNow: new Map() }));

type Query = Record<string, string | undefined>;

function assetUrl(req: FastifyRequest, path: string): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PREFIX.assets}/${path}`;
}

/**
 * A coupon counts as used either from its fixture flag, for all members alike, or from this
 * member's own set; a member without a set has used nothing here.
 */
function isUsed(state: DevState, member: Member, coupon: OldCouponFixture): boolean {
  return coupon.usedAtStart || (areaOf(state).used.get(member.memberCode)?.has(coupon.id) ?? false);
}

function record(req: FastifyRequest, state: DevState, member: Member, coupon: OldCouponFixture) {
  // This shape is shared by list, detail and history. The turningId key is left out entirely for a
  // coupon without one, which matches addressed: such a coupon must be asked for without that
  // parameter.
  return {
    id: coupon.id,
    ...(coupon.turningId !== undefined ? { turningId: coupon.turningId } : {}),
    name: coupon.name,
    imageUrl: assetUrl(req, coupon.image),
    shortDescription: coupon.shortDescription,
    startTime: coupon.startTime,
    endTime: coupon.endTime,
    usagePolicy: coupon.usagePolicy,
    timeReuse: coupon.timeReuse,
    used: isUsed(state, member, coupon),
  };
}

/** The coupon a detail or use call addresses; a coupon with a second key needs it too. */
function addressed(id: string, query: Query): OldCouponFixture | undefined {
  // OLD_COUPONS is searched first, so its entry wins if an id is in both lists. Ids are compared
  // as text, so "07" does not find coupon 7.
  const coupon = [...OLD_COUPONS, ...OLD_COUPON_HISTORY].find((c) => String(c.id) === id);
  if (!coupon || !query.deviceId) return undefined;
  const turning = query.turningId;
  // The second key must agree both ways: a coupon with turningId 7 needs turningId=7 in the query,
  // and a coupon without one is refused if the query names any.
  if (coupon.turningId === undefined ? turning !== undefined : turning !== String(coupon.turningId)) return undefined;
  return coupon;
}

const positive = (value: string | undefined, fallback: number) => {
  // A missing value becomes NaN and, like "0", "-1" or "2.5", yields the fallback.
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function oldCouponRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;

  app.get<{ Querystring: Query }>(`${appBase}/coupon/listForMobile`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    if (!req.query.deviceId) return withStatus(4);
    return { ...ok(OLD_COUPONS.map((c) => record(req, state, member, c))), totalPages: 1 };
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`${appBase}/coupon/detail/:id`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const coupon = addressed(req.params.id, req.query);
    if (!coupon) return withStatus(4);
    return {
      status: { code: 1000 },
      ...record(req, state, member, coupon),
      longDescription: coupon.longDescription,
      type: coupon.type,
      barCodeUrl: coupon.barcode ? assetUrl(req, 'coupons/coupon-barcode.svg') : '',
    };
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`${appBase}/coupon/:id/use`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const coupon = addressed(req.params.id, req.query);
    // Coupons from the history list can be looked up but not used. The includes test compares
    // object identity, which works because addressed returns the fixture object itself and not a
    // copy.
    if (!coupon || !OLD_COUPONS.includes(coupon)) return withStatus(4);
    // Such a coupon skips the already-used refusal. Using it three times leaves one id in the set
    // but three entries in usedNow.
    const alwaysOpen = coupon.usagePolicy === 'COUNTLESS_TIME' && coupon.timeReuse === 0;
    if (isUsed(state, member, coupon) && !alwaysOpen) return withStatus(1024);
    const area = areaOf(state);
    const used = area.used.get(member.memberCode) ?? new Set<number>();
    used.add(coupon.id);
    // Needed for a member's first use, when the set was just created and is not in the map yet.
    area.used.set(member.memberCode, used);
    area.usedNow.set(member.memberCode, [coupon, ...(area.usedNow.get(member.memberCode) ?? [])]);
    return ok();
  });

  app.get<{ Querystring: Query }>(`${appBase}/coupon/usingHistory`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const { deviceId, sortDir, sortField } = req.query;
    if (!deviceId || sortDir !== 'desc' || sortField !== 'id') return withStatus(4);
    const page = positive(req.query.page, 1);
    const size = positive(req.query.size, 11);
    const all = [...(areaOf(state).usedNow.get(member.memberCode) ?? []), ...OLD_COUPON_HISTORY];
    // Pages count from 1: with 12 entries and size 11, page 2 takes index 11 alone and totalPages
    // is 2. The trailing used: true overrides the value from record, since a fixture history
    // coupon need not be in the member's set.
    const content = all.slice((page - 1) * size, page * size).map((c) => ({ ...record(req, state, member, c), used: true }));
    return ok({ content, totalPages: Math.ceil(all.length / size), totalElements: all.length, number: page });
  });
}
