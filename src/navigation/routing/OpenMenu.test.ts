/*
 * Runs `OpenMenu` against recording fakes and checks what each menu item leads to: a navigation,
 * something opened outside the app, an alert, the update notice or a refresh signal. Several tests
 * also pin the order of its gates, since an item stopped early must leave no trace of the later
 * steps. The account, the fakes and the refresh log are shared state, reset before each test to a
 * visitor with nothing recorded; tests that need a member set `userId` themselves.
 */
import { managerAccount } from '../../common/AppConstants';
import { ModalEventService, ScreenRefreshService } from '../../common/services/stores';
import { fakeAlerts, fakeLinking } from '../../platform/fakes';
import { OpenMenu, type OpenMenuItem } from './OpenMenu';
import { registerEveryTarget, recordingNavigation } from '../../testing/routing';

beforeAll(registerEveryTarget);

const refreshed: string[] = [];
const NAMES = ['NEW_COUPON', 'STORE', 'MY_PAGE', 'SECURITY', 'SETTING', 'BANNER', 'DETAIL_COUPON'];

beforeEach(() => {
  fakeAlerts.reset();
  fakeLinking.reset();
  ModalEventService.set(null);
  refreshed.splice(0);
  // These listeners are registered again before each test. The one-entry lists expected below hold
  // only while a repeated registration does not make a name report twice.
  NAMES.forEach((name) => ScreenRefreshService.onChange(name, () => refreshed.push(name)));
  Object.assign(managerAccount, { userId: null, usingSms: true, enablePasswordMyPage: null });
});

const web = (url: string, typeOpen = 'WEBVIEW'): OpenMenuItem => ({ function: 'WEB_VIEW', url, typeOpen, typeDisplay: 'SHOW' });

describe('web links', () => {
  // `.pdf` is looked for anywhere in the address, query included, but only under WEBVIEW, so the
  // same link with BROWSER goes outside. A page address is passed on trimmed, a PDF address as it
  // came, with its trailing space. An empty url returns before the validity check, hence no alert
  // in the last row.
  it.each([
    // item, navigation, opened outside, alert
    [web('https://minasera.example/fair'), ['navigate', 'WEB_VIEW', { url: 'https://minasera.example/fair' }], [], false],
    [web('  https://minasera.example/fair  '), ['navigate', 'WEB_VIEW', { url: 'https://minasera.example/fair' }], [], false],
    [web('https://minasera.example/flyer.pdf'), ['navigate', 'PDF', { linkPDF: 'https://minasera.example/flyer.pdf' }], [], false],
    [web('https://minasera.example/view?file=a.pdf '), ['navigate', 'PDF', { linkPDF: 'https://minasera.example/view?file=a.pdf ' }], [], false],
    [web('https://minasera.example/view?file=a.pdf', 'BROWSER'), null, ['https://minasera.example/view?file=a.pdf'], false],
    [web('minasera.example/fair'), null, [], true],
    [web('javascript:alert(1)//https://x'), null, [], true],
    [web('javascript:alert(1)//.pdf'), null, [], true],
    [web('お知らせ https://minasera.example/fair', 'BROWSER'), null, [], true],
    [web(''), null, [], false],
  ] as const)('%j', async (item, navigation, outside, alert) => {
    const { navigation: nav, calls } = recordingNavigation();
    await OpenMenu(item, nav);
    expect(calls).toEqual(navigation ? [navigation] : []);
    expect(fakeLinking.opened).toEqual(outside);
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(alert ? ['URLがアクセスできません。'] : []);
  });
});

describe('app functions', () => {
  // The signal is the function code, not the route name: SECURITY signals SECURITY yet opens
  // SECURITY_SETTING. Only STORE_BOOKMARKED and CERTIFICATE_MEMBER are mapped, to STORE and
  // MY_PAGE. It goes out before the target is worked out, so DETAIL_COUPON signals although
  // nothing navigates.
  it.each([
    // function, signed in, navigation, refresh signal
    ['STORE_BOOKMARKED', true, ['navigate', 'STORE', { initIndex: 1 }], 'STORE'],
    ['CERTIFICATE_MEMBER', true, ['navigate', 'MY_PAGE', undefined], 'MY_PAGE'],
    ['SECURITY', false, ['navigate', 'SECURITY_SETTING', undefined], 'SECURITY'],
    ['SETTING', false, ['navigate', 'SETTING', undefined], 'SETTING'],
    ['STORE', false, ['navigate', 'STORE', undefined], 'STORE'],
    ['BANNER', true, ['navigate', 'LIST_BANNER', undefined], 'BANNER'],
    ['NEW_COUPON', true, ['navigate', 'NEW_COUPON', undefined], 'NEW_COUPON'],
    ['DETAIL_COUPON', true, null, 'DETAIL_COUPON'],
  ] as const)('%s (signed in: %s) → %j after the refresh signal %s', async (fn, member, navigation, signal) => {
    if (member) managerAccount.userId = 11;
    const { navigation: nav, calls } = recordingNavigation();
    await OpenMenu({ function: fn }, nav);
    expect(refreshed).toEqual([signal]);
    expect(calls).toEqual(navigation ? [navigation] : []);
  });

  it('sends no refresh signal for the bottom menu', async () => {
    managerAccount.userId = 11;
    const { navigation, calls } = recordingNavigation();
    await OpenMenu({ function: 'NEW_COUPON' }, navigation, true);
    expect(refreshed).toEqual([]);
    expect(calls).toEqual([['navigate', 'NEW_COUPON', undefined]]);
  });

  it('asks a visitor to sign in, without a refresh signal', async () => {
    const { navigation, calls } = recordingNavigation();
    await OpenMenu({ function: 'STORE_BOOKMARKED' }, navigation);
    expect(fakeAlerts.last()?.message).toBe('会員カード連携が必要となります。');
    // The login test comes before the signal, so a target screen is not told to refresh for a
    // visitor who never reaches it.
    expect(refreshed).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('does nothing at all for an item shown as NONE', async () => {
    const { navigation, calls } = recordingNavigation();
    // NONE is tested before the function is looked at. Otherwise MY_PAGE would ask this visitor to
    // sign in, WEB_VIEW would open the page and GACHA would raise the update notice.
    for (const fn of ['MY_PAGE', 'WEB_VIEW', 'GACHA']) await OpenMenu({ function: fn, url: 'https://minasera.example', typeDisplay: 'NONE' }, navigation);
    expect([calls, fakeAlerts.shown, refreshed, ModalEventService.get()]).toEqual([[], [], [], null]);
  });

  it('shows the update notice at once for a function this version does not know', async () => {
    const { navigation } = recordingNavigation();
    await OpenMenu({ function: 'GACHA' }, navigation);
    expect(ModalEventService.get()).toEqual({ action: 'showModal', type: 'updateApp' });
  });
});

describe('another app', () => {
  // Holds the Android fields only, so the openings expected below depend on the tests running as
  // Android; on iOS `urlIOS` would be missing and nothing would open.
  const app: OpenMenuItem = { function: 'LINK_APP', urlAndroid: 'minasera-shop://top', urlCHPlay: 'https://play.example/minasera' };

  it('opens the app when the phone has it, else its store page', async () => {
    const { navigation } = recordingNavigation();
    await OpenMenu(app, navigation);
    // Only the app's own scheme is refused. The opened list runs on over both calls: the first
    // adds the app link, the second the store page.
    fakeLinking.setUnopenable((url) => url.startsWith('minasera-shop:'));
    await OpenMenu(app, navigation);
    expect(fakeLinking.opened).toEqual(['minasera-shop://top', 'https://play.example/minasera']);
  });

  it('opens nothing without the platform link', async () => {
    const { navigation } = recordingNavigation();
    // The store page is still set here, but it is a fallback for an app link that cannot be
    // opened, not for one that is absent.
    await OpenMenu({ ...app, urlAndroid: '' }, navigation);
    expect(fakeLinking.opened).toEqual([]);
  });
});
