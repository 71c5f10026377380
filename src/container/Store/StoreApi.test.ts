/*
 * Checks the store service in two layers: storeQuery alone as a pure function, then StoreApi over
 * real requests to the test devserver. The second group reads both sides of a call, the answer
 * through apiStatusCode, apiData and the store readers, and the sent URL and headers through the
 * devserver's request log. Tests start as a guest unless they call signInForTest first.
 */
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { StoreApi } from './StoreApi';
import { storeQuery } from './storeQuery';
import { readDetailStores, readStoreList } from './storeTypes';

const dev = withTestDevserver();

/**
 * Takes the last logged request for the path and returns what follows "?", or empty text for a
 * bare path. The call under test must have been awaited first: with no logged request the lookup
 * has no entry to read and throws.
 */
const queryOf = (path: string) => {
  const entries = dev.requests(path);
  return entries[entries.length - 1].url.split('?')[1] ?? '';
};

// Each row is a test name, the ordered pairs and the exact query text. Null, undefined and empty
// text all end as "key=", while an empty pair list gives no "?" at all.
describe('store query', () => {
  it.each([
    ['keys in order, empty values keep their keys', [['latitude', ''], ['longitude', null], ['memberCode', undefined]], '?latitude=&longitude=&memberCode='],
    ['a blank and "&" stay inside one value', [['searchword', '駅 & 前']], '?searchword=%E9%A7%85%20%26%20%E5%89%8D'],
    ['"=", "#" and "+" are encoded', [['searchword', 'a=b#c+d']], '?searchword=a%3Db%23c%2Bd'],
    ['a tag list is joined with "," and then encoded', [['listTags', [1, 6]]], '?listTags=1%2C6'],
    ['an empty tag list is an empty value', [['listTags', []]], '?listTags='],
    ['numbers at full precision', [['latitude', 35.68123612345678]], '?latitude=35.68123612345678'],
    ['no pairs, no query', [], ''],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(storeQuery(pairs)).toBe(expected);
  });
});

describe('store calls against the devserver', () => {
  // The devserver lists store 10001 first at distance 0, which ties the order of the answer to the
  // position sent.
  it('a guest sends memberCode empty and no access token; positions go at full precision', async () => {
    const result = await StoreApi.getsearchStoreNearest(35.681236, 139.767125, '');
    expect(apiStatusCode(result)).toBe(1000);
    expect(queryOf('searchStoreNearest')).toBe('latitude=35.681236&longitude=139.767125&memberCode=');
    const [entry] = dev.requests('searchStoreNearest');
    expect(entry.headers.accesstoken).toBeUndefined();
    const stores = readStoreList(apiData(result));
    expect(stores?.length).toBe(45);
    expect(stores?.[0]).toMatchObject({ code: '10001', distance: 0 });
  });

  // The stores still come back, but with distance null rather than 0, so "unknown" stays distinct
  // from "right here". If the reader returned null, the optional chain would give undefined and
  // the check would fail.
  it('without a position both coordinates go empty', async () => {
    const result = await StoreApi.getsearchStoreNearest('', '', '');
    expect(queryOf('searchStoreNearest')).toBe('latitude=&longitude=&memberCode=');
    expect(readStoreList(apiData(result))?.every((s) => s.distance === null)).toBe(true);
  });

  // The comparison is on the whole string, so a reordered, dropped or renamed key fails even when
  // the service would accept it.
  it('the area search sends its nine keys in order, tags 1 and 6 as one value', async () => {
    await StoreApi.getStoreByCityAndDistrictAndClosedTimeAndTagId('', '', '', [1, 6], '', '', 1, '', 10);
    expect(queryOf('getStoreByCityAndDistrictAndCloseTimeAndTagId')).toBe(
      'cityId=&closeTime=&districtId=&listTags=1%2C6&memberCode=&openTime=&page=1&searchword=&size=10',
    );
  });

  // An unencoded "&" would end searchword early and start another key; as %26 it stays inside the
  // value.
  it('a keyword with kanji, a blank and "&" reaches the service as one value', async () => {
    const result = await StoreApi.getStoreByNameOrAddress('', 1, '渋谷 & 区', 10);
    expect(queryOf('getStoreByNameOrAddress')).toBe('memberCode=&page=1&searchword=%E6%B8%8B%E8%B0%B7%20%26%20%E5%8C%BA&size=10');
    expect(apiStatusCode(result)).toBe(1000);
  });

  // The calls run one after another because the limit depends on what is already stored. The
  // refusal still has status 1000, so only data tells it from success. Toggling 10001 again
  // answers true although it removes the bookmark: true means "applied", not "now bookmarked".
  // That leaves 10002 to 10005 in the list.
  it('the toggle sends appId, memberCode, storeCode; five bookmarks at most, the sixth refused with falsy data', async () => {
    await signInForTest();
    const member = MEMBERS[0].memberCode;
    for (const code of ['10001', '10002', '10003', '10004', '10005']) expect(apiData(await StoreApi.setBookmarked(member, code))).toBe(true);
    expect(queryOf('setBookmarked')).toBe(`appId=1000000000001&memberCode=${member}&storeCode=10005`);
    const sixth = await StoreApi.setBookmarked(member, '10006');
    expect([apiStatusCode(sixth), apiData(sixth)]).toEqual([1000, false]);
    expect(apiData(await StoreApi.setBookmarked(member, '10001'))).toBe(true);
    const list = readStoreList(apiData(await StoreApi.getListStoreBookmarked(member)));
    expect(list?.map((s) => [s.code, s.bookmarked])).toEqual([
      ['10002', true],
      ['10003', true],
      ['10004', true],
      ['10005', true],
    ]);
    const [last] = dev.requests('getListStoreBookmarked');
    expect(last.headers.accesstoken).toBeTruthy();
  });

  // A signed-in session asking with another member's code gets 1403, while an empty memberCode is
  // still served for the detail call in that same session.
  it('the member comes from the token: another member’s code is refused', async () => {
    await signInForTest();
    const result = await StoreApi.getListStoreBookmarked(MEMBERS[1].memberCode);
    expect(apiStatusCode(result)).toBe(1403);
    const guest = await StoreApi.getDetailStore('', '10003');
    expect(apiStatusCode(guest)).toBe(1000);
  });

  // The detail and list answers have different shapes: readDetailStores finds the store, and
  // readStoreList gives null for the same data, so the two readers can't be swapped.
  it('the detail answers its stores inside data.content, code as text', async () => {
    const result = await StoreApi.getDetailStore('', '10003');
    expect(queryOf('getDetailStore')).toBe('memberCode=&storeCode=10003');
    const stores = readDetailStores(apiData(result));
    expect(stores?.map((s) => s.code)).toEqual(['10003']);
    expect(readStoreList(apiData(result))).toBeNull();
  });

  it('the lists without a query send the bare path', async () => {
    // The methods are called detached from StoreApi, which works because none of them uses "this".
    for (const call of [StoreApi.getListTag, StoreApi.getListOpenTime, StoreApi.getListClosedTime, StoreApi.checkHasCatalog]) {
      expect(apiStatusCode(await call())).toBe(1000);
    }
    // This has to run before the city and district calls below, which use the same base URL and
    // would add entries to the log. The replace cuts everything up to the common prefix, leaving
    // the path and any stray query.
    expect(dev.requests('/shop/').map((e) => e.url.replace(/^.*\/api\/v1\/app/, ''))).toEqual(['/tag/list', '/time/listOpenTime', '/time/listCloseTime', '/store/hasStoreCatalog']);
    expect(apiStatusCode(await StoreApi.getListCities(1, 10))).toBe(1000);
    expect(queryOf('listCities')).toBe('page=1&size=10');
    expect(apiStatusCode(await StoreApi.getListDistricts(13, 1, 10))).toBe(1000);
    expect(queryOf('listDistricts')).toBe('cityId=13&page=1&size=10');
  });
});
