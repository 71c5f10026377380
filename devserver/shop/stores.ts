/*
 * Answers the store-information requests from fixtures: searches, areas, tags, times and each
 * member's bookmarks. The store routes first settle who asks through `callerOf` and return its
 * refusal unchanged; then they load that caller's bookmarks, pick stores and shape them with
 * `storeReply`. Bookmarks are the only thing these routes change. They live in the shared
 * `DevState` under the area `shop`, so a reset of that state clears them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEV_APP_ID, PREFIX } from '../config';
import type { DevContext } from '../context';
import { BOOKMARK_LIMIT, CATALOG_TAG_ID, CLOSE_TIMES, OPEN_TIMES, STORES, TAGS, type StoreFixture } from '../fixtures/stores';
import { AREA_DISTRICTS, PREFECTURES } from '../fixtures/storeAreas';
import { expiredToken, ok, withStatus, type Body } from '../reply';
import { metresBetween } from '../geo';
import type { Member } from '../state';

// The store-information service: search, nearest stores, areas, times, tags, bookmarks per
// member and the flyer check. Like the real service it takes the member from the access token
// and refuses a `memberCode` that is not the token's.

export const shopBase = `${PREFIX.shop}/api/v1/app`;

const STATUS = { noData: 4, badRequest: 1002, notYourMember: 1403 };
// The nearest search answers this many stores, nearest first.
const NEAREST_COUNT = 45;

type Query = Record<string, string | undefined>;

/**
 * Bookmarks map a member code to store codes, oldest bookmark first.
 */
interface ShopState {
  bookmarks: Map<string, string[]>;
  hasCatalog: boolean;
}

/**
 * Fetch this anew in each request: `reset()` drops the area, and an object held from before would
 * no longer be the one other requests see.
 */
const shopOf = (ctx: DevContext): ShopState => ctx.state.area('shop', () => ({ bookmarks: new Map<string, string[]>(), hasCatalog: true }));

/**
 * Built from the request's own Host header, so picture links lead back to the name and port the
 * client used.
 */
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
/**
 * A null path stays null, so a store without a picture does not get a link to the bare assets
 * folder.
 */
const asset = (req: FastifyRequest, path: string | null) => (path ? `${origin(req)}${PREFIX.assets}/${path}` : null);

/**
 * Callers must test `'refused' in caller` before reading `member`; a null member is a valid guest,
 * not a refusal.
 */
type Caller = { member: Member | null } | { refused: Body };

/** Who asks: a guest (no token, empty memberCode) or the token's member; anything else is refused. */
function callerOf(ctx: DevContext, req: FastifyRequest<{ Querystring: Query }>): Caller {
  const header = req.headers.accesstoken;
  const memberCode = req.query.memberCode ?? '';
  if (header) {
    const check = ctx.state.checkAccess(header);
    // Unknown and expired tokens look the same to the client: both get the bare 900.
    if (!('member' in check)) return { refused: expiredToken() };
    // An empty `memberCode` beside a valid token is accepted, and the token alone names the
    // member.
    if (memberCode !== '' && memberCode !== check.member.memberCode) return { refused: withStatus(STATUS.notYourMember) };
    return { member: check.member };
  }
  // Naming a member without a token is refused with 1403, not treated as a guest.
  return memberCode === '' ? { member: null } : { refused: withStatus(STATUS.notYourMember) };
}

function storeReply(req: FastifyRequest, store: StoreFixture, bookmarked: boolean, distance?: number) {
  // The five names are taken out so that `shown` lacks them; the `void` lines merely count as a
  // use of the four that are not needed below.
  const { tagIds, cityId, districtId, openTime, closeTime, ...shown } = store;
  void cityId;
  void districtId;
  void openTime;
  void closeTime;
  // `shown` must be spread first: the absolute URLs after it replace the fixture's relative paths.
  // `distance` is left out entirely when unknown, but a distance of 0 is kept.
  return {
    ...shown,
    fileUrl: asset(req, store.fileUrl),
    urlImageMap: asset(req, store.urlImageMap),
    urlMedical: asset(req, store.urlMedical),
    urlStore: asset(req, store.urlStore),
    tagProducts: tagIds.map((id) => tagReply(req, id)),
    bookmarked,
    ...(distance === undefined ? {} : { distance }),
  };
}

function tagReply(req: FastifyRequest, id: number) {
  // An id missing from `TAGS` still gives an entry, with an empty name.
  const tag = TAGS.find((t) => t.id === id);
  return { id, name: tag?.name ?? '', imageUrl: asset(req, `store/tag-${id}.png`), imageActiveUrl: asset(req, `store/tag-${id}-active.png`) };
}

const pageOf = <T>(items: T[], query: Query) => {
  // Pages count from 1. With 23 items, page 3 and size 10 the slice is 20 to 30, which gives 3
  // items and `totalPages` 3. Page 0 or a non-number becomes 1; size 0 becomes 10, and 500 becomes
  // 100. A page past the end has empty content but the true totals.
  const page = Math.max(1, Number(query.page) || 1);
  const size = Math.min(100, Math.max(1, Number(query.size) || 10));
  return { content: items.slice((page - 1) * size, page * size), totalPages: Math.ceil(items.length / size), totalElements: items.length };
};

/**
 * Line-break tags are dropped so that a search word can match across them.
 */
const plainAddress = (store: StoreFixture) => store.address.replace(/<br\s*\/?>/gi, '');

/**
 * A blank word matches every store, so an empty search lists them all.
 */
const matchesWord = (store: StoreFixture, word: string) => word.trim() === '' || store.name.includes(word.trim()) || plainAddress(store).includes(word.trim());

export function shopRoutes(app: FastifyInstance, ctx: DevContext): void {
  // For a member this returns the stored array itself, so a push or splice on it changes the
  // state. A guest gets a throwaway empty list.
  const bookmarksOf = (member: Member | null): string[] => {
    if (!member) return [];
    const shop = shopOf(ctx);
    let list = shop.bookmarks.get(member.memberCode);
    if (!list) {
      list = [];
      shop.bookmarks.set(member.memberCode, list);
    }
    return list;
  };

  app.get<{ Querystring: Query }>(`${shopBase}/store/searchStoreNearest`, async (req) => {
    const caller = callerOf(ctx, req);
    if ('refused' in caller) return caller.refused;
    const marks = bookmarksOf(caller.member);
    // A missing or unreadable coordinate parses to NaN, and one such value is enough to take the
    // branch without distances.
    const lat = Number.parseFloat(req.query.latitude ?? '');
    const lng = Number.parseFloat(req.query.longitude ?? '');
    // Without a position the service answers its first stores, without a distance.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok(STORES.slice(0, 20).map((s) => storeReply(req, s, marks.includes(s.code))));
    // `map` makes a new array, so the in-place sort leaves the order of `STORES` alone.
    const near = STORES.map((s) => ({ s, d: metresBetween(lat, lng, s.latitude, s.longitude) })).sort((a, b) => a.d - b.d);
    // Distances are rounded to a tenth: 1234.567 becomes 12345.67, then 12346, then 1234.6.
    return ok(near.slice(0, NEAREST_COUNT).map(({ s, d }) => storeReply(req, s, marks.includes(s.code), Math.round(d * 10) / 10)));
  });

  app.get<{ Querystring: Query }>(`${shopBase}/address/city/listCities`, async (req) => ok(pageOf(PREFECTURES, req.query)));

  app.get<{ Querystring: Query }>(`${shopBase}/address/district/listDistricts`, async (req) => {
    // Without a `cityId` this is NaN, which equals no city, so the page comes back empty.
    const cityId = Number(req.query.cityId);
    return ok(pageOf(AREA_DISTRICTS.filter((d) => d.cityId === cityId).map(({ id, name }) => ({ id, name })), req.query));
  });

  app.get<{ Querystring: Query }>(`${shopBase}/store/getStoreByNameOrAddress`, async (req) => {
    const caller = callerOf(ctx, req);
    if ('refused' in caller) return caller.refused;
    const marks = bookmarksOf(caller.member);
    const found = STORES.filter((s) => matchesWord(s, req.query.searchword ?? ''));
    const page = pageOf(found, req.query);
    return ok({ ...page, content: page.content.map((s) => storeReply(req, s, marks.includes(s.code))) });
  });

  app.get<{ Querystring: Query }>(`${shopBase}/store/getStoreByCityAndDistrictAndCloseTimeAndTagId`, async (req) => {
    const caller = callerOf(ctx, req);
    if ('refused' in caller) return caller.refused;
    const marks = bookmarksOf(caller.member);
    const q = req.query;
    // Splitting an empty string gives one empty part, which `Number` would turn into tag 0; the
    // filter removes it before it can exclude stores.
    const tags = (q.listTags ?? '')
      .split(',')
      .filter((t) => t !== '')
      .map(Number);
    // An absent or empty criterion lets every store pass; the rest must all hold, each listed tag
    // included. A store open 09:00 to 21:00 matches 10:00 and 20:00. Times are compared unparsed,
    // so a query must write them as the fixtures do: as text, `9:00` sorts after `10:00`. The
    // catalog tag also matches a store that merely has a `fileUrl`.
    const found = STORES.filter(
      (s) =>
        (!q.cityId || s.cityId === Number(q.cityId)) &&
        (!q.districtId || s.districtId === Number(q.districtId)) &&
        (!q.openTime || s.openTime <= q.openTime) &&
        (!q.closeTime || s.closeTime >= q.closeTime) &&
        tags.every((t) => (t === CATALOG_TAG_ID ? s.fileUrl !== null || s.tagIds.includes(t) : s.tagIds.includes(t))) &&
        matchesWord(s, q.searchword ?? ''),
    );
    const page = pageOf(found, q);
    return ok({ ...page, content: page.content.map((s) => storeReply(req, s, marks.includes(s.code))) });
  });

  app.get<{ Querystring: Query }>(`${shopBase}/store/getListStoreBookmarked`, async (req) => {
    const caller = callerOf(ctx, req);
    if ('refused' in caller) return caller.refused;
    const marks = bookmarksOf(caller.member);
    // Keeps the order of bookmarking and skips codes that no longer name a store.
    return ok(marks.map((code) => STORES.find((s) => s.code === code)).flatMap((s) => (s ? [storeReply(req, s, true)] : [])));
  });

  // A toggle by GET, as the service has it: no direction, the server's state decides.
  app.get<{ Querystring: Query }>(`${shopBase}/store/setBookmarked`, async (req) => {
    // Checked before the token, so a wrong `appId` gets 1002 even when the token has expired.
    if (req.query.appId !== DEV_APP_ID) return withStatus(STATUS.badRequest);
    const caller = callerOf(ctx, req);
    if ('refused' in caller) return caller.refused;
    // A guest's list is not stored, so a bookmark put there would be lost while the reply said
    // true.
    if (!caller.member) return withStatus(STATUS.notYourMember);
    const store = STORES.find((s) => s.code === req.query.storeCode);
    if (!store) return withStatus(STATUS.noData);
    const marks = bookmarksOf(caller.member);
    const at = marks.indexOf(store.code);
    // Removal comes before the limit check, so a member with a full list can still take a bookmark
    // off.
    if (at >= 0) {
      marks.splice(at, 1);
      return ok(true);
    }
    // A full list is not an error status: the code stays 1000 and `data` is false.
    if (marks.length >= BOOKMARK_LIMIT) return ok(false);
    marks.push(store.code);
    return ok(true);
  });

  app.get<{ Querystring: Query }>(`${shopBase}/store/getDetailStore`, async (req) => {
    const caller = callerOf(ctx, req);
    if ('refused' in caller) return caller.refused;
    const marks = bookmarksOf(caller.member);
    const store = STORES.find((s) => s.code === req.query.storeCode);
    // An unknown store code is a success with empty content here, unlike in `setBookmarked`.
    return ok({ content: store ? [storeReply(req, store, marks.includes(store.code))] : [] });
  });

  app.get(`${shopBase}/tag/list`, async (req) => ok(TAGS.map((t) => tagReply(req, t.id))));
  app.get(`${shopBase}/time/listOpenTime`, async () => ok(OPEN_TIMES));
  app.get(`${shopBase}/time/listCloseTime`, async () => ok(CLOSE_TIMES));
  app.get(`${shopBase}/store/hasStoreCatalog`, async () => ok({ hasStoreCatalog: shopOf(ctx).hasCatalog, idCatalogTag: CATALOG_TAG_ID }));
}
