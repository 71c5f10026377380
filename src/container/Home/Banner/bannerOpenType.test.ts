/*
 * Checks campaign banner taps in two halves. The first feeds raw banner fields to the pure
 * functions that choose a step, for the strip and for the popup, and compares the step they
 * return. The second hands steps to `followBannerStep` and looks at the traces left in the fakes:
 * opened links, alerts, navigation calls and modal events. Those fakes and the signed-in account
 * are shared state, so tests reset or restore them.
 */
import { managerAccount } from '../../../common/AppConstants';
import { NavigationService } from '../../../common/services/NavigationService';
import { ModalEventService } from '../../../common/services/stores';
import { STRING } from '../../../common/strings/STRING';
import { installAppFunctionRouter } from '../../../navigation/routing/goToAppFunction';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeAlerts, fakeLinking, resetPlatformFakes } from '../../../platform/fakes';
import { recordingNavigation, registerEveryTarget } from '../../../testing/routing';
import { bannerOpenTypeStep, popupBannerStep, popupHasDetailButton, stripBannerStep, type BannerStep } from './bannerOpenType';
import { followBannerStep } from './followBannerStep';

const FAIR = 'https://minasera.example/fair';
/**
 * Acts by its open type unless a row says otherwise. The row's fields are spread last, so they can
 * also take a default away, as `id: undefined` does.
 */
const banner = (fields: Record<string, unknown>) => ({ id: 801, imageUrl: 'https://minasera.example/b.png', bannerDefault: true, ...fields });
const open = (name: string, params?: object): BannerStep => ({ kind: 'open', target: { name, params } });
const NOTHING: BannerStep = { kind: 'nothing' };
const BAD_URL: BannerStep = { kind: 'badUrl' };

describe('a campaign banner acts by its open type', () => {
  // Two refusals are kept apart: `NOTHING` when there is no usable text or no matching type,
  // `BAD_URL` when there is an address but it fails the URL check. The number 42 as `webUrl` reads
  // as empty text and so gives `NOTHING`, while `minasera.example/fair` is text without a scheme
  // and gives `BAD_URL`. For an app function, `pushId` is filled from the banner's own id, 801.
  it.each<[string, Record<string, unknown>, BannerStep]>([
    ['a page in the app, trimmed', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: `  ${FAIR}\n` }, open('WEB_VIEW', { url: FAIR })],
    ['a page in the browser', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'BROWSER', webUrl: FAIR }, { kind: 'browser', url: FAIR }],
    ['a page neither in the app nor the browser', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'POPUP', webUrl: FAIR }, NOTHING],
    ['a page without an address', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: '' }, NOTHING],
    ['a page address of the wrong type', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'BROWSER', webUrl: 42 }, NOTHING],
    ['a javascript: page', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: 'javascript:alert(1)//https://x' }, BAD_URL],
    ['an intent: link for the browser', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'BROWSER', webUrl: 'intent://scan/#Intent;scheme=zxing;end' }, BAD_URL],
    ['an address without a scheme', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'BROWSER', webUrl: 'minasera.example/fair' }, BAD_URL],
    [
      'an app function with its parameters and the banner as the push',
      { typeOpenBanner: 'IN_APP', menuFunction: 'NEW_COUPON', couponId: 12, keywordSearchCoupon: '春', canSearch: true, bannerId: 5, recommendationId: 9 },
      { kind: 'appFunction', code: 'NEW_COUPON', params: { couponId: 12, keywordSearchCoupon: '春', canSearch: true, bannerId: 5, pushId: 801, recommendationId: 9 } },
    ],
    [
      'an app function whose parameters are of the wrong types',
      { typeOpenBanner: 'IN_APP', menuFunction: 'COUPON', couponId: {}, keywordSearchCoupon: 3, canSearch: 'yes', bannerId: 0 },
      { kind: 'appFunction', code: 'COUPON', params: { pushId: 801 } },
    ],
    ['a video', { typeOpenBanner: 'YOUTUBE_URL', youtubeUrl: ' https://www.youtube.com/watch?v=abc ' }, { kind: 'video', link: 'https://www.youtube.com/watch?v=abc' }],
    ['a video without a link', { typeOpenBanner: 'YOUTUBE_URL', youtubeUrl: null }, NOTHING],
    ['a video link of another scheme', { typeOpenBanner: 'YOUTUBE_URL', youtubeUrl: 'vnd.youtube:abc' }, BAD_URL],
    [
      'a page that receives the member number',
      { typeOpenBanner: 'WEBVIEW_FUNCTION', htmlDom: '#memberCode', webUrl: FAIR },
      open('WEB_VIEW', { url: FAIR, injectJsData: { htmlDom: '#memberCode' } }),
    ],
    ['a member-number page without a field', { typeOpenBanner: 'WEBVIEW_FUNCTION', htmlDom: '', webUrl: FAIR }, NOTHING],
    ['a member-number page at a data: address', { typeOpenBanner: 'WEBVIEW_FUNCTION', htmlDom: '.code', webUrl: 'data:text/html,<b>x</b>' }, BAD_URL],
    ['no function', { typeOpenBanner: 'NO_FUNCTION', webUrl: FAIR }, NOTHING],
    ['an unknown type', { typeOpenBanner: 'SHARE', webUrl: FAIR }, NOTHING],
    ['a type of the wrong kind', { typeOpenBanner: ['WEB_URL'], typeOpenWebUrl: 'WEBVIEW', webUrl: FAIR }, NOTHING],
  ])('%s', (_case, fields, step) => {
    // `toEqual` ignores keys whose value is undefined. That is why `{ pushId: 801 }` matches an
    // app function step that also carries `couponId` and the others as undefined.
    expect(bannerOpenTypeStep(banner(fields), 'strip')).toEqual(step);
  });

  it('hands the recommendation id over from the strip only', () => {
    const inApp = banner({ typeOpenBanner: 'IN_APP', menuFunction: 'DETAIL_RECOMMENDATION', recommendationId: 9 });
    expect(bannerOpenTypeStep(inApp, 'strip')).toMatchObject({ params: { recommendationId: 9 } });
    // For the popup the key is left out altogether, not merely set to undefined, which `toEqual`
    // could not tell apart.
    expect(bannerOpenTypeStep(inApp, 'popup')).not.toHaveProperty('params.recommendationId');
  });
});

describe('a tap on a campaign banner of the strip', () => {
  // The rows follow the order of the checks: sign-in, then `bannerDefault`, then a push with an
  // id, then the open type. With `pushId` 55 the push wins over `IN_APP`; with 0 the id counts as
  // unset, the banner falls through to `NO_FUNCTION`, and nothing happens. Only a real `true`
  // passes the flag, so the text 'true' opens the detail screen.
  it.each<[string, Record<string, unknown>, boolean, BannerStep]>([
    ['a visitor, whatever the type', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: FAIR }, false, { kind: 'login' }],
    ['a visitor, on a detail banner', { bannerDefault: false }, false, { kind: 'login' }],
    ['a banner that does not act by its type', { bannerDefault: false, typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: FAIR }, true, open('BANNER_DETAIL', { id: 801 })],
    ['a flag of the wrong type', { bannerDefault: 'true', typeOpenBanner: 'NO_FUNCTION' }, true, open('BANNER_DETAIL', { id: 801 })],
    ['a detail banner without an id', { bannerDefault: null, id: undefined }, true, NOTHING],
    ['a push', { menuFunction: 'DETAIL_PUSH', pushId: 55, typeOpenBanner: 'IN_APP' }, true, open('DetailPushNotification', { id: 55 })],
    ['a push without its id', { menuFunction: 'DETAIL_PUSH', pushId: 0, typeOpenBanner: 'NO_FUNCTION' }, true, NOTHING],
    ['a push whose id is of the wrong type', { menuFunction: 'DETAIL_PUSH', pushId: { id: 55 }, typeOpenBanner: 'YOUTUBE_URL' }, true, NOTHING],
    ['a page', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: FAIR }, true, open('WEB_VIEW', { url: FAIR })],
  ])('%s', (_case, fields, signedIn, step) => {
    expect(stripBannerStep(banner(fields), signedIn)).toEqual(step);
  });
});

describe('the detail button of the popup', () => {
  // The last column says whether the button is shown, which is decided apart from the step. In the
  // push row the parameter is 801, the banner's id, and the banner's `pushId` of 55 is not used.
  it.each<[string, Record<string, unknown>, BannerStep, boolean]>([
    ['a detail banner', { bannerDefault: false, typeOpenBanner: 'NO_FUNCTION' }, open('BANNER_DETAIL', { id: 801 }), true],
    ['no function', { typeOpenBanner: 'NO_FUNCTION' }, NOTHING, false],
    // The popup knows no push case: the banner acts by its type.
    [
      'a push banner',
      { menuFunction: 'DETAIL_PUSH', pushId: 55, typeOpenBanner: 'IN_APP' },
      { kind: 'appFunction', code: 'DETAIL_PUSH', params: { pushId: 801 } },
      true,
    ],
    ['a page', { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'BROWSER', webUrl: FAIR }, { kind: 'browser', url: FAIR }, true],
  ])('%s', (_case, fields, step, hasButton) => {
    expect(popupBannerStep(banner(fields))).toEqual(step);
    expect(popupHasDetailButton(banner(fields))).toBe(hasButton);
  });
});

describe('following a step', () => {
  // Following a step needs the screen names registered and the app function router installed;
  // otherwise openings would end in the update notice or have no router to go through.
  beforeAll(() => {
    registerEveryTarget();
    installAppFunctionRouter();
  });
  // The assertions compare complete lists of alerts and links, so entries from an earlier test
  // would break them.
  beforeEach(() => {
    resetPlatformFakes();
    ModalEventService.set(null);
  });
  // Lets promise callbacks that are already queued run first, so links and alerts that come out of
  // them are recorded before the checks.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // The leading space of ` tel:` is trimmed away before the check, while the line break inside the
  // last address survives trimming; both must still be refused. `%j` keeps such characters visible
  // in the test name.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    ' tel:0120000000',
    'file:///data/data/app/secret',
    'https://minasera.example/\nintent://x',
  ])('never hands %j to the system or a screen, and says the link cannot be opened', async (link) => {
    const nav = recordingNavigation();
    // The four open types that carry an address, each ending in one alert, hence `Array(4)` below.
    // `htmlDom` has to be filled, or that banner would stop at `NOTHING` before its address is
    // looked at.
    for (const fields of [
      { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'BROWSER', webUrl: link },
      { typeOpenBanner: 'WEB_URL', typeOpenWebUrl: 'WEBVIEW', webUrl: link },
      { typeOpenBanner: 'WEBVIEW_FUNCTION', htmlDom: '#code', webUrl: link },
      { typeOpenBanner: 'YOUTUBE_URL', youtubeUrl: link },
    ]) {
      followBannerStep(stripBannerStep(banner(fields), true), nav.navigation);
    }
    await flush();
    expect(fakeLinking.opened).toEqual([]);
    expect(nav.calls).toEqual([]);
    expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual(Array(4).fill(['', 'URLがアクセスできません。']));
  });

  it('opens a page in the browser on Android once it passes the URL check', async () => {
    followBannerStep({ kind: 'browser', url: FAIR }, recordingNavigation().navigation);
    await flush();
    expect(fakeLinking.opened).toEqual([FAIR]);
  });

  it('asks iOS whether it can open a browser link, and shows the alert when it cannot', async () => {
    fakeDevice.os = 'ios';
    try {
      // The modules are loaded afresh after the system is switched, so code that reads it while
      // loading sees iOS too. The step and the fakes are both required in here so that they share
      // the same instances; the fakes imported at the top belong to the outer registry.
      await jest.isolateModulesAsync(async () => {
        const { followBannerStep: follow } = require('./followBannerStep') as typeof import('./followBannerStep');
        const fakes = require('../../../platform/fakes') as typeof import('../../../platform/fakes');
        // Only the address ending in `/closed` is refused, so one link opens and the other gives
        // the single alert.
        fakes.fakeLinking.setUnopenable((url) => url.endsWith('/closed'));
        follow({ kind: 'browser', url: FAIR }, recordingNavigation().navigation);
        follow({ kind: 'browser', url: 'https://minasera.example/closed' }, recordingNavigation().navigation);
        await flush();
        expect(fakes.fakeLinking.opened).toEqual([FAIR]);
        expect(fakes.fakeAlerts.shown.map((a) => a.message)).toEqual(['URLがアクセスできません。']);
      });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run as iOS.
      fakeDevice.os = 'android';
    }
  });

  it('opens app functions through the router, which asks a visitor to sign in where the function needs it', async () => {
    const nav = recordingNavigation();
    followBannerStep({ kind: 'appFunction', code: 'BANNER', params: { bannerId: 5 } }, nav.navigation);
    followBannerStep({ kind: 'login' }, nav.navigation);
    await flush();
    // One alert comes from the router, for a function that needs a member, and one from the plain
    // `login` step; both use the same text.
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual([STRING.please_login_to_use, STRING.please_login_to_use]);

    managerAccount.userId = 'member-1';
    try {
      followBannerStep({ kind: 'appFunction', code: 'BANNER', params: { bannerId: 5 } }, nav.navigation);
      await flush();
      // `nav` is the same recorder as before the sign-in, so a single entry also proves that the
      // visitor's attempt navigated nowhere. The function's `bannerId` 5 arrives as the screen's
      // `id`.
      expect(nav.calls).toEqual([['navigate', 'BANNER_DETAIL', { id: 5 }]]);
    } finally {
      managerAccount.userId = null;
    }
  });

  it('plays a video on the video screen', () => {
    registerRouteNames(['VIDEO_OPEN_APP']);
    const dispatched: unknown[] = [];
    // A video goes through the app-wide navigator instead of the `navigation` passed in, so a
    // ready one that records its actions is put in place. It is removed before the expectation, so
    // a failure cannot leave it behind.
    NavigationService.setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true });
    followBannerStep({ kind: 'video', link: 'https://www.youtube.com/watch?v=abc' }, recordingNavigation().navigation);
    NavigationService.setTopLevelNavigator(null);
    expect(dispatched).toMatchObject([{ payload: { name: 'VIDEO_OPEN_APP', params: { itemVideo: { linkYoutube: 'https://www.youtube.com/watch?v=abc' } } } }]);
  });

  it('gives a screen this build lacks the update notice instead of a navigation', () => {
    const nav = recordingNavigation();
    // `SOON_TO_COME` is not among the registered names. The modal event was cleared before the
    // test, so the one found below comes from this step.
    followBannerStep(open('SOON_TO_COME'), nav.navigation);
    expect(nav.calls).toEqual([]);
    expect(ModalEventService.get()).toEqual({ action: 'showModal', type: 'updateApp' });
  });
});
