/*
 * Serves the coupon lists, details, bookmarks, uses and video-campaign coupons, plus drawn
 * barcodes and small reception pages. The coupons themselves are fixed samples or a generated
 * list, while what members do is kept in one state area, where a member's record is seeded on
 * first need and then changed in place. Reply rows join the two, so a use or bookmark shows in the
 * next list call. The coupon and bookmark routes check the member token first; the asset routes at
 * the end check none.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PREFIX, appBase } from '../config';
import type { DevContext } from '../context';
import {
  COUPON_CATEGORIES,
  COUPON_LIMIT_MINUTES,
  COUPON_NOTE,
  COUPONS,
  MEMBER_COUPONS,
  VIDEO_CAMPAIGNS,
  type CouponFixture,
  type CouponListName,
} from '../fixtures/coupons';
import { generateCoupons, type GeneratedCoupon, type GeneratedCouponList } from '../fixtures/generatedCoupons';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { tokenMember } from './token';

// The coupon list, bookmarks, details and uses of the app backend, per member.

const DAY_MS = 24 * 3600_000;
/**
 * A fixed offset is enough, since Japan has no daylight saving time.
 */
const JST_MS = 9 * 3600_000;
/**
 * Answered when a chosen coupon can no longer be used as asked; the reply names the first such
 * coupon id.
 */
const CHANGED_SINCE_CHOSEN = 1033;

interface MemberCoupons {
  bookmarks: Set<number>;
  /** Video campaigns whose coupon this member was given. */
  videoCoupons: Set<string>;
  /** How often the member signed up for the coupon plus. */
  couponPlus: number;
  /** Last use per coupon ("id" or "id/key"), in epoch milliseconds. */
  usedAt: Map<string, number>;
}

interface CouponArea {
  /** Taken at the first coupon call after a reset, so the sample windows run from then. */
  createdAt: number;
  /** Coupons left per video campaign. */
  campaigns: Map<string, number>;
  members: Map<string, MemberCoupons>;
}

const areaOf = (state: DevState) => state.area<CouponArea>('coupon', () => ({
    createdAt: Date.now(),
    campaigns: new Map(VIDEO_CAMPAIGNS.map((campaign) => [campaign.pKikakuId, campaign.remaining])),
    members: new Map(),
  }));

/**
 * Uses are kept per prescription key: coupon 7 with key "A" is stored as "7/A", and without a key,
 * or with an empty one, as "7". Seeding, reading and writing must all go through here, or a use
 * would not be found again.
 */
const usageKey = (id: number, key?: string | null) => (key ? `${id}/${key}` : String(id));

/**
 * Returns the live record, not a copy, so routes change a member's state by changing the result. A
 * member without sample data starts with no bookmarks and no uses.
 */
function memberCoupons(state: DevState, member: Member): MemberCoupons {
  const area = areaOf(state);
  let found = area.members.get(member.memberCode);
  if (!found) {
    const sample = MEMBER_COUPONS[member.memberCode] ?? { bookmarks: [], uses: [] };
    // Sample uses count back from the area's creation, not from this member's first call, so all
    // members share the same time base.
    found = {
      bookmarks: new Set(sample.bookmarks),
      videoCoupons: new Set(),
      couponPlus: 0,
      usedAt: new Map(sample.uses.map((use) => [usageKey(use.id, use.key), area.createdAt - use.minutesAgo * 60_000])),
    };
    area.members.set(member.memberCode, found);
  }
  return found;
}

/** "YYYY-MM-DD HH:mm:ss" in Japan time, as the backend writes its times. */
function japanText(ms: number): string {
  // Shifting the time by nine hours makes the UTC output of toISOString read as Japan time; the
  // milliseconds and the Z are then cut off, as the Z would claim UTC.
  return new Date(ms + JST_MS).toISOString().replace('T', ' ').replace(/\.\d{3}Z$/, '');
}

/** Midnight of today in Japan, plus some days. */
function japanDay(days: number, endOfDay = false): string {
  // The day is cut off in Japan time and then shifted back to a true epoch time. At 20:00 UTC it
  // is 05:00 of the next day in Japan, so the result is that next day's midnight, which is 15:00
  // UTC.
  const todayJst = Math.floor((Date.now() + JST_MS) / DAY_MS) * DAY_MS - JST_MS;
  // The end of a day is its last full second, 23:59:59, not the next midnight.
  return japanText(todayJst + days * DAY_MS + (endOfDay ? DAY_MS - 1000 : 0));
}

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Gives one row per prescription key, or a single row with a null key for a coupon without keys.
 * Rows of one coupon share its id and bookmark, but each has its own used state.
 */
function recordsOf(req: FastifyRequest, coupon: GeneratedCoupon, mine: MemberCoupons, createdAt: number) {
  const keys = coupon.prescriptionKeys ?? [null];
  return keys.map((key) => {
    const sampleUse = coupon.usedMinutesAgo === undefined ? undefined : createdAt - coupon.usedMinutesAgo * 60_000;
    // A use recorded for the member wins over the sample use that comes with the coupon.
    const usedAt = mine.usedAt.get(usageKey(coupon.id, key)) ?? sampleUse;
    return {
      id: coupon.id,
      name: coupon.name,
      point: coupon.point,
      startTime: japanDay(coupon.startsInDays),
      endTime: japanDay(coupon.endsInDays, true),
      imageUrl: `${origin(req)}${PREFIX.assets}/${coupon.image}`,
      description: coupon.description,
      limitQuantity: coupon.limitQuantity,
      usagePolicy: coupon.usagePolicy,
      used: usedAt !== undefined,
      usedTime: usedAt === undefined ? null : japanText(usedAt),
      barCodeUrl: `${origin(req)}${PREFIX.assets}/coupon-barcode/${coupon.janCode}.svg`,
      janCode: coupon.janCode,
      bookmark: mine.bookmarks.has(coupon.id),
      categoryId: coupon.categoryId,
      specialCoupon: coupon.specialCoupon,
      pointPlusType: coupon.pointPlusType ?? null,
      keyForPrescriptionCoupon: key,
    };
  });
}

/**
 * The larger startsInDays comes first, so the latest start leads; byEnd runs the other way, with
 * the soonest end first.
 */
const byStart = (a: CouponFixture, b: CouponFixture) => b.startsInDays - a.startsInDays;
const byEnd = (a: CouponFixture, b: CouponFixture) => a.endsInDays - b.endsInDays;

/**
 * Sorts a copy, so the given array keeps its order. An unknown or missing sort type returns the
 * list as it stands.
 */
function sorted(list: CouponFixture[], typeSort: string | undefined): CouponFixture[] {
  if (typeSort === 'BY_LATEST') return [...list].sort(byStart);
  if (typeSort === 'BY_OUT_OF_DATE') return [...list].sort(byEnd);
  return list;
}

/**
 * Pairs the list name on a coupon with the reply field it is sent under. A coupon whose list is
 * not named here would appear in no list.
 */
const LISTS: Array<[CouponListName, string]> = [
  ['pointPlus', 'listPointPlusCoupon'],
  ['special', 'listSpecialCoupon'],
  ['limited', 'listLimitedCoupon'],
  ['normal', 'listNormalCoupon'],
];

/** Simple bars drawn from the code's digits: enough for a till stand-in. */
function barcodeSvg(code: string): string {
  const bars: string[] = [];
  let x = 10;
  // Each digit draws two bars, and x always moves further than the bar is wide, so bars never
  // touch. A first digit 7 draws a bar of width 2 at 10 and one of width 1 at 14, and the next
  // digit starts at 20.
  for (const digit of code.replace(/\D/g, '')) {
    const n = Number(digit);
    bars.push(`<rect x="${x}" y="10" width="${1 + (n % 3)}" height="80" fill="#000"/>`);
    x += 2 + (n % 3) + (n % 2);
    bars.push(`<rect x="${x}" y="10" width="${1 + ((n + 1) % 2)}" height="80" fill="#000"/>`);
    x += 3 + (n % 4);
  }
  // The extra 10 is the right margin. A code without digits gives an empty white picture 20 wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${x + 10}" height="100" viewBox="0 0 ${x + 10} 100"><rect width="100%" height="100%" fill="#fff"/>${bars.join('')}</svg>`;
}

/**
 * Held by the module and not by the state area; it remembers the last switch value together with
 * the list made for it.
 */
let generated: { switch: GeneratedCouponList; list: GeneratedCoupon[] } | null = null;

/** The coupons on offer: the samples, or the generated list while its switch is on. */
function couponsOnOffer(ctx: DevContext): readonly GeneratedCoupon[] {
  const wanted = ctx.control.modes.couponList;
  if (!wanted) return COUPONS;
  // Generates again only when the switch value differs from the cached one, so repeated calls work
  // on the same list. Turning the switch off leaves the cache in place for the next time.
  if (generated?.switch !== wanted) generated = { switch: wanted, list: generateCoupons(wanted) };
  return generated.list;
}

/**
 * Takes plain digits only: "12" gives 12, while "-1", "1.5", an empty text or a parameter that is
 * not a string gives null.
 */
function numberOf(value: unknown): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

export function couponRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { state } = ctx;
  // Looks the coupon up afresh on each call, so a changed list switch takes effect at once, also
  // for ids the client got from the earlier list.
  const offered = (id: number) => couponsOnOffer(ctx).find((coupon) => coupon.id === id);
  const createdAt = () => areaOf(state).createdAt;

  app.get<{ Querystring: { typeSort?: string } }>(`${appBase}/newCoupon/listForMobile`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const mine = memberCoupons(state, member);
    // Filters by list, sorts the coupons and only then expands them into rows, so the rows of one
    // coupon stay together in every order.
    const lists = Object.fromEntries(
      LISTS.map(([list, field]) => [
        field,
        sorted(
          couponsOnOffer(ctx).filter((coupon) => coupon.list === list),
          req.query.typeSort,
        ).flatMap((coupon) => recordsOf(req, coupon, mine, createdAt())),
      ]),
    );
    return ok({
      couponSettingEntity: { limitTime: COUPON_LIMIT_MINUTES, note: COUPON_NOTE },
      categoryCouponEntities: COUPON_CATEGORIES,
      ...lists,
    });
  });

  // Builds the handler for both routes; the flag picks adding or removing. Repeating either call
  // changes nothing more and still succeeds.
  const bookmark = (add: boolean) => async (req: FastifyRequest<{ Querystring: { couponId?: string } }>) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const id = numberOf(req.query.couponId);
    // Only coupons offered to this member can be bookmarked.
    if (id === null || !offered(id)) return withStatus(4);
    const { bookmarks } = memberCoupons(state, member);
    if (add) bookmarks.add(id);
    else bookmarks.delete(id);
    return ok();
  };
  app.post(`${appBase}/bookmarkCoupon/add-bookmark`, bookmark(true));
  app.post(`${appBase}/bookmarkCoupon/remove-bookmark`, bookmark(false));

  app.get<{ Params: { id: string } }>(`${appBase}/newCoupon/detail-coupon-phase-pr/:id`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    // An id that is not a number becomes NaN, which equals no coupon id, so it is refused like an
    // unknown one.
    const coupon = offered(Number(req.params.id));
    if (!coupon) return withStatus(4);
    // Only the first row is used: for a coupon with several prescription keys, the detail shows
    // the used state of its first key.
    const [record] = recordsOf(req, coupon, memberCoupons(state, member), createdAt());
    return ok({ ...record, limitTime: COUPON_LIMIT_MINUTES, noteOfCouponSetting: COUPON_NOTE });
  });

  // Only tells whether the coupon is still on offer; a success carries no coupon data.
  app.get<{ Params: { id: string } }>(`${appBase}/newCoupon/detail/:id`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    return offered(Number(req.params.id)) ? ok() : withStatus(4);
  });

  // Checks every chosen coupon before anything is written. Uses are collected in a list and stored
  // after the loop, so a refusal at the third coupon leaves the first two unused as well.
  app.post<{ Querystring: { couponIds?: string; listKeyForPrescriptionCoupon?: string } }>(`${appBase}/newCoupon/use`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const mine = memberCoupons(state, member);
    const ids = (req.query.couponIds ?? '').split(',').filter(Boolean).map(Number);
    const keys = (req.query.listKeyForPrescriptionCoupon ?? '').split(',').filter(Boolean);
    const now = Date.now();
    const uses: string[] = [];
    for (const id of ids) {
      const coupon = offered(id);
      if (!coupon) return withStatus(CHANGED_SINCE_CHOSEN, { couponIds: [id] });
      // The request sends one key list for all coupons, so each coupon picks out its own keys. A
      // keyed coupon with none of its keys in the list is refused, while one without keys is used
      // once under null.
      const couponKeys = coupon.prescriptionKeys ? keys.filter((key) => coupon.prescriptionKeys?.includes(key)) : [null];
      if (couponKeys.length === 0) return withStatus(CHANGED_SINCE_CHOSEN, { couponIds: [id] });
      for (const key of couponKeys) {
        const last = mine.usedAt.get(usageKey(id, key));
        // A coupon used before can be used again until the limit has passed; a use exactly the
        // limit ago already counts as over. COUNTLESS_TIME coupons skip this refusal.
        const windowOver = last !== undefined && now - last >= COUPON_LIMIT_MINUTES * 60_000;
        if (coupon.usagePolicy !== 'COUNTLESS_TIME' && windowOver) return withStatus(CHANGED_SINCE_CHOSEN, { couponIds: [id] });
        uses.push(usageKey(id, key));
      }
    }
    // Reached with nothing collected when the request named no coupon ids.
    if (uses.length === 0) return withStatus(4);
    // One shared time is stored, so coupons used together also run out together.
    uses.forEach((use) => mine.usedAt.set(use, now));
    return ok();
  });

  // A watched campaign video earns one coupon per member, while the campaign has coupons left.
  app.post<{ Querystring: { pKikakuId?: string; numberDayCanUseCoupon?: string } }>(`${appBase}/newCoupon/applyCoupon`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const { campaigns } = areaOf(state);
    const id = req.query.pKikakuId ?? '';
    const left = campaigns.get(id);
    // Undefined means an unknown campaign, which differs from a known one with 0 left. The number
    // of days is only checked for its form and is not stored.
    if (left === undefined || numberOf(req.query.numberDayCanUseCoupon) === null) return withStatus(4);
    const mine = memberCoupons(state, member);
    if (left <= 0 || mine.videoCoupons.has(id)) return withStatus(4);
    // The count and the member's mark change together, with no await since the check, so two
    // requests cannot both take the last coupon.
    campaigns.set(id, left - 1);
    mine.videoCoupons.add(id);
    return ok();
  });

  app.get(`${appBase}/newCoupon/getListSpecialPkikakuRemainCoupon`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    const mine = memberCoupons(state, member);
    // Applies the same two conditions as applyCoupon, so the ids listed are those the member can
    // still earn.
    return ok([...areaOf(state).campaigns].filter(([id, left]) => left > 0 && !mine.videoCoupons.has(id)).map(([id]) => id));
  });

  app.post(`${appBase}/newCoupon/addPointPlusCoupon`, async (req) => {
    const member = tokenMember(ctx, req);
    if (!member) return expiredToken();
    memberCoupons(state, member).couponPlus += 1;
    return ok();
  });

  // The chain's prescription reception site, as far as the coupon-plus page reaches it.
  app.get(`${PREFIX.assets}/reception/img/headerBG.jpg`, async (_req, reply) => {
    // The path ends in .jpg but the body is SVG, so the content type has to be set for a client to
    // draw it.
    reply.type('image/svg+xml');
    return '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#2f8f83"/><stop offset="1" stop-color="#7cc4b8"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>';
  });
  app.get(`${PREFIX.assets}/reception/pdf/howto.pdf`, async (_req, reply) => reply.redirect(`${PREFIX.assets}/pages/sample.pdf`));
  app.get<{ Params: { page: string } }>(`${PREFIX.assets}/reception/html/:page`, async (req, reply) => {
    const titles: Record<string, string> = { 'TermsOfService.php': '処方せん受付 利用規約', 'Index.php': '処方せん受付' };
    const title = titles[req.params.page];
    if (!title) return reply.code(404).send({});
    reply.type('text/html; charset=utf-8');
    return `<!doctype html><html lang="ja"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><body><h1>${title}</h1><p>ミナセラ処方せん受付のサンプルページです。</p></body></html>`;
  });

  app.get<{ Params: { code: string } }>(`${PREFIX.assets}/coupon-barcode/:code`, async (req, reply) => {
    reply.type('image/svg+xml');
    // The barCodeUrl in the coupon rows ends in .svg; the ending is cut to get back the bare code.
    return barcodeSvg(req.params.code.replace(/\.svg$/, ''));
  });
}
