/*
 * Tests what the stamp popup's details button does for each push type. followStampPr is called
 * with popup data and a recording navigation, and its result, the navigations and the requests to
 * the dev server are compared with a table. Further cases cover links that fail the URL check,
 * video links, and how the ids for in-app functions are chosen.
 */
import { fakeAlerts, fakeLinking } from '../../platform/fakes';
import { withTestDevserver } from '../../testing/session';
import { appFunctionParams, followStampPr, openPushIdOf } from './stampPrActions';
import { STAMP_TEXTS } from './stampTexts';
import type { StampPrPopupData } from './stampTypes';

const dev = withTestDevserver();

/**
 * Records each navigate call as a name and params pair, so a test can compare both the targets and
 * their order.
 */
function navigation() {
  const calls: Array<[string, unknown]> = [];
  return { calls, navigate: (name: string, params: unknown) => calls.push([name, params]) };
}

/**
 * followStampPr returns without waiting for its request, so this gives it 80 ms of real time to
 * arrive before counting.
 */
const views = async () => {
  await new Promise((resolve) => setTimeout(resolve, 80));
  return dev.requests('detail-pr-for-stamp').length;
};

describe('"詳細はこちら" of the stamp PR popup', () => {
  // The columns after the name are the popup data, the expected return value, the expected
  // navigations and the number of requests counted. DETAIL and NO_FUNCTION send none, whereas an
  // unknown type still sends one. The first row also shows that spaces around an address are
  // trimmed.
  it.each<[string, StampPrPopupData, boolean, Array<[string, unknown]>, number]>([
    ['WEB_URL in the app', { id: 1, typePush: 'WEB_URL', typeOpenWebUrl: 1, webUrl: ' https://example.jp/fair ' }, true, [['WEB_VIEW', { url: 'https://example.jp/fair' }]], 1],
    ['WEB_URL of another open type', { id: 1, typePush: 'WEB_URL', typeOpenWebUrl: 3, webUrl: 'https://example.jp' }, false, [], 1],
    ['DETAIL', { id: 1, typePush: 'DETAIL' }, true, [['STAMP_PR_POPUP_DETAIL', { prPopupData: { id: 1, typePush: 'DETAIL' } }]], 0],
    ['WEBVIEW_FUNCTION', { id: 1, typePush: 'WEBVIEW_FUNCTION', webviewUrl: 'https://example.jp/form', htmlDom: '#member' }, true, [['WEB_VIEW', { url: 'https://example.jp/form', injectJsData: { htmlDom: '#member' } }]], 1],
    ['NO_FUNCTION', { id: 1, typePush: 'NO_FUNCTION' }, false, [], 0],
    ['an unknown type', { id: 1, typePush: 'SOMETHING' }, false, [], 1],
  ])('%s', async (_name, data, hides, navigations, reported) => {
    const nav = navigation();
    expect(followStampPr(data, nav)).toBe(hides);
    expect(nav.calls).toEqual(navigations);
    expect(await views()).toBe(reported);
  });

  it('a link that fails the URL check opens nothing, on either open type', () => {
    const nav = navigation();
    // The result is true although nothing opens: the member gets an alert instead, one for each of
    // the two calls.
    expect(followStampPr({ id: 1, typePush: 'WEB_URL', typeOpenWebUrl: 2, webUrl: 'javascript:alert(1)' }, nav)).toBe(true);
    expect(followStampPr({ id: 1, typePush: 'WEBVIEW_FUNCTION', webviewUrl: 'see https://x.jp' }, nav)).toBe(true);
    expect(nav.calls).toEqual([]);
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual([STAMP_TEXTS.urlNotAccessible, STAMP_TEXTS.urlNotAccessible]);
  });

  it('a video plays in the stand-alone player on Android, by its id', () => {
    // The id is the v parameter alone: from v=abc123&t=5 the player gets abc123.
    followStampPr({ id: 1, typePush: 'YOUTUBE_URL', youtubeUrl: 'https://www.youtube.com/watch?v=abc123&t=5' }, navigation());
    expect(fakeLinking.videos).toEqual(['abc123']);
  });

  it.each<[string, StampPrPopupData, number | null | undefined]>([
    ['the button push first, 0 counting as set', { buttonOpenPushId: 0, openPushId: 5, pushId: 6 }, 0],
    ['then the open push', { buttonOpenPushId: null, openPushId: 5, pushId: 6 }, 5],
    ['then the push', { pushId: 6 }, 6],
  ])('IN_APP hands on %s', (_name, data, expected) => {
    expect(openPushIdOf(data)).toBe(expected);
  });

  it('IN_APP parameters name the popup as the push', () => {
    // The ids change places: the popup's own id 9 becomes pushId, and its pushId 6, with no button
    // or open push set, becomes openPushId.
    expect(appFunctionParams({ id: 9, couponId: 3, keywordSearchNewCoupon: '目薬', canSearch: true, bannerId: 4, recommendationId: 5, pushId: 6 })).toEqual({
      couponId: 3,
      keywordSearchCoupon: '目薬',
      canSearch: true,
      bannerId: 4,
      pushId: 9,
      notiId: null,
      recommendationId: 5,
      openPushId: 6,
    });
  });
});
