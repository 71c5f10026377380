/*
 * Pins the devserver's store totals and the exact query text of both searches by calling the
 * request functions directly, with no screen. The result screens' tests count on some of the same
 * totals, such as 45 for closing at 21:00 and 25 for the keyword 町, so a change to the fixtures
 * shows up here too.
 */
import { apiData } from '../../common/apiTypes';
import { withTestDevserver } from '../../testing/session';
import { readAreaReply } from './filterReplies';
import { StoreApi } from './StoreApi';
import { readResultReply, searchRequest, type ResultConditions } from './useStoreResults';

const dev = withTestDevserver();

const none: ResultConditions = { cityId: '', districtId: '', openTime: '', closeTime: '', tags: [], keyword: '' };

describe('the devserver filters the stores as the screens expect', () => {
  it.each([
    ['no condition', none, 60],
    ['closing at 21:00 or later', { ...none, closeTime: '21:00' }, 45],
    ['the keyword 町 in a name or address', { ...none, keyword: '町' }, 25],
    ['closing at 23:00 with tag 2', { ...none, closeTime: '23:00', tags: [2] }, 10],
    ['the keyword -1- in an address', { ...none, keyword: '-1-' }, 7],
    ['a prefecture and its city', { ...none, cityId: '13', districtId: '1301' }, 6],
  ])('%s: %i matches', async (_case, conditions, total) => {
    const outcome = readResultReply(await searchRequest('condition', conditions, 1));
    // Pages hold 10 stores and a partly filled one counts: 45 matches make 5 pages, 7 make 1.
    expect(outcome).toMatchObject({ kind: 'page', totalElements: total, totalPages: Math.ceil(total / 10) });
  });

  it('an empty condition search keeps every key, in order', async () => {
    await searchRequest('condition', { ...none, tags: [5, 2, 5] }, 2);
    const [entry] = dev.requests('getStoreByCityAndDistrictAndCloseTimeAndTagId');
    // The tags 5, 2, 5 go out as 5,2: the repeat is dropped, the order chosen is kept, and the
    // comma is encoded as %2C.
    expect(entry.url.split('?')[1]).toBe('cityId=&closeTime=&districtId=&listTags=5%2C2&memberCode=&openTime=&page=2&searchword=&size=10');
  });

  it('a name search sends the keyword whole', async () => {
    const outcome = readResultReply(await searchRequest('name', { ...none, keyword: '駅前 & 店' }, 1));
    expect(outcome).toMatchObject({ kind: 'page', totalElements: 0 });
    expect(dev.requests('getStoreByNameOrAddress')[0].url.split('?')[1]).toBe('memberCode=&page=1&searchword=%E9%A7%85%E5%89%8D%20%26%20%E5%BA%97&size=10');
  });

  it('47 prefectures in pages of 10; 北海道 has 180 cities, 沖縄県 none', async () => {
    // Page 5 holds entries 41 to 47, so seven and not ten. Each {} accepts whatever entry stands
    // there, but the list's length must match.
    expect(readAreaReply(await StoreApi.getListCities(5, 10))).toMatchObject({ kind: 'ok', value: { totalPages: 5, content: [{ id: 41 }, {}, {}, {}, {}, {}, { id: 47, name: '沖縄県' }] } });
    expect(readAreaReply(await StoreApi.getListDistricts(1, 18, 10))).toMatchObject({ kind: 'ok', value: { totalPages: 18 } });
    // A prefecture without cities is answered with an empty page, not with a failure.
    expect(apiData(await StoreApi.getListDistricts(47, 1, 10))).toEqual({ content: [], totalPages: 0, totalElements: 0 });
  });
});
