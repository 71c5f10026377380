/*
 * Turns each store-finder request into a GET URL made of URLShop, an endpoint path and the query
 * built by storeQuery. The StoreApi methods only name the path and list their pairs; the shared
 * get helper does the sending and returns the ApiResult promise. The module holds no state, and
 * memberCode is an argument, so callers fetch it with currentMemberCode and pass empty text for a
 * guest.
 */
import { APP_ID, URLShop, managerAccount } from '../../common/AppConstants';
import { fetchApiMethodGet, type ApiResult } from '../../common/HttpClient';
import { isMemberSignedIn } from '../../common/signedIn';
import { storeQuery, type QueryValue } from './storeQuery';

// The store-information service: one GET per endpoint, the outcome handed back unread. Callers
// judge it themselves (see their own rules); nothing is retried or cached here.

const get = <T>(path: string, pairs: ReadonlyArray<readonly [string, QueryValue]> = []): Promise<ApiResult<T>> =>
  fetchApiMethodGet<T>(`${URLShop}${path}${storeQuery(pairs)}`);

/** The signed-in member's code, or empty text for a guest; the finder's one test of "signed in". */
export const currentMemberCode = (): string => (isMemberSignedIn(managerAccount) && managerAccount.memberCode ? managerAccount.memberCode : '');

/**
 * The methods close over the module's get helper and not "this", so they can be passed around as
 * plain functions. Pairs are sent in the order written, which the tests compare as exact text.
 */
export const StoreApi = {
  // Empty text stands for an unknown coordinate and is sent as "latitude=&longitude="; a 0 would
  // be a real position.
  getsearchStoreNearest: (latitude: number | '', longitude: number | '', memberCode: string) =>
    get<unknown>('/store/searchStoreNearest', [
      ['latitude', latitude],
      ['longitude', longitude],
      ['memberCode', memberCode],
    ]),
  getListCities: (page: number, size: number) =>
    get<unknown>('/address/city/listCities', [
      ['page', page],
      ['size', size],
    ]),
  // cityId may be a number or text, since 13 and "13" both become cityId=13.
  getListDistricts: (cityId: string | number, page: number, size: number) =>
    get<unknown>('/address/district/listDistricts', [
      ['cityId', cityId],
      ['page', page],
      ['size', size],
    ]),
  // Pass searchword as typed: storeQuery encodes it, and encoding it beforehand would do so twice.
  getStoreByNameOrAddress: (memberCode: string, page: number, searchword: string, size: number) =>
    get<unknown>('/store/getStoreByNameOrAddress', [
      ['memberCode', memberCode],
      ['page', page],
      ['searchword', searchword],
      ['size', size],
    ]),
  // Five of the nine positional parameters are plain strings, so swapped arguments still compile;
  // check the order at each call. A tag list of [1, 6] goes out as the single value
  // listTags=1%2C6, and unused filters go as empty text.
  getStoreByCityAndDistrictAndClosedTimeAndTagId: (
    cityId: string,
    closeTime: string,
    districtId: string,
    listTags: readonly number[],
    memberCode: string,
    openTime: string,
    page: number,
    searchword: string,
    size: number,
  ) =>
    get<unknown>('/store/getStoreByCityAndDistrictAndCloseTimeAndTagId', [
      ['cityId', cityId],
      ['closeTime', closeTime],
      ['districtId', districtId],
      ['listTags', listTags],
      ['memberCode', memberCode],
      ['openTime', openTime],
      ['page', page],
      ['searchword', searchword],
      ['size', size],
    ]),
  getListStoreBookmarked: (memberCode: string) => get<unknown>('/store/getListStoreBookmarked', [['memberCode', memberCode]]),
  /** A toggle on the service's side: truthy `data` when it was applied, falsy when refused. */
  setBookmarked: (memberCode: string, storeCode: string) =>
    get<unknown>('/store/setBookmarked', [
      ['appId', APP_ID],
      ['memberCode', memberCode],
      ['storeCode', storeCode],
    ]),
  // The answer holds its stores inside data.content, so it is read with readDetailStores rather
  // than the list reader.
  getDetailStore: (memberCode: string, storeCode: string) =>
    get<unknown>('/store/getDetailStore', [
      ['memberCode', memberCode],
      ['storeCode', storeCode],
    ]),
  // With no pairs given, storeQuery returns empty text and the bare path is requested.
  getListTag: () => get<unknown>('/tag/list'),
  getListOpenTime: () => get<unknown>('/time/listOpenTime'),
  getListClosedTime: () => get<unknown>('/time/listCloseTime'),
  checkHasCatalog: () => get<unknown>('/store/hasStoreCatalog'),
};
