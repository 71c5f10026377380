import { act, render } from '@testing-library/react-native';
import { managerAccount, T_POINT_RETURN_URL } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import { fakeAlerts, fakeLinking, fakeSecureStorage, fakeStorage , resetPlatformFakes } from '../../platform/fakes';
import DeepLinkHandler, { DEEP_LINK_DEBOUNCE_MS, followDeepLink } from './DeepLinkHandler';
import { deepLinkAction, MAX_LINK_LENGTH } from './deepLinks';
import { parsePartnerReturn } from './partnerReturn';
import { registerEveryTarget } from '../../testing/routing';

const ORIGIN = 'http://127.0.0.1:8080';
const qr = (screen: string) => `${ORIGIN}/qr-redirect?screen=${screen}`;

beforeAll(registerEveryTarget);

let navigated: Array<[string, object | undefined]>;
beforeEach(() => {
  resetPlatformFakes();
  navigated = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void navigated.push([name, params]));
  Object.assign(managerAccount, { userId: null, usingSms: true, enablePasswordMyPage: null });
  tempData.isInAuthTpoint = false;
  tempData.initialUrl = null;
});
afterEach(() => jest.restoreAllMocks());

describe('the forms of a link', () => {
  it.each([
    [qr('COMPANY_NOTIFICATION'), { kind: 'qr', screen: 'COMPANY_NOTIFICATION' }],
    [`minasera://open/qr-redirect?screen=COUPON`, { kind: 'qr', screen: 'COUPON' }],
    [`${ORIGIN}/qr-redirect`, { kind: 'qr', screen: 'HOME' }],
    [`${ORIGIN}/qr-redirect?screen=`, { kind: 'qr', screen: 'HOME' }],
    [`${ORIGIN}/qr-redirect?x=screen=HOME&screen=VIDEO`, { kind: 'qr', screen: 'HOME' }],
    [`${ORIGIN}/qr-redirect?screen=VIDEO&utm=flyer`, { kind: 'none' }],
    [`${ORIGIN}/qr-redirect?screen=GACHA`, { kind: 'none' }],
    ['minasera://open?screen=COUPON', { kind: 'open', route: 'NEW_COUPON' }],
    ['minasera://open?screen=HOME', { kind: 'none' }],
    ['minasera://open?screen=NOTIFICATION', { kind: 'open', route: 'COMPANY_NOTIFICATION' }],
    ['minasera://open?screen=PUSH_NOTIFICATION', { kind: 'none' }],
    ['minasera://open?screen=VIDEO', { kind: 'open', route: 'VIDEO' }],
    ['minasera://open?screen=STORE', { kind: 'open', route: 'STORE' }],
    ['minasera://open', { kind: 'none' }],
  ])('%s → %j', (url, action) => {
    expect(deepLinkAction(url)).toEqual(action);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)//qr-redirect?screen=COUPON'],
    ['data:', 'data:text/html,qr-redirect?screen=COUPON'],
    ['another host', 'https://evil.example/qr-redirect?screen=COUPON'],
    ['a look-alike host', 'http://127.0.0.1.evil.example:8080/qr-redirect?screen=COUPON'],
    ['another port', 'http://127.0.0.1:9999/qr-redirect?screen=COUPON'],
    ['user info posing as the host', 'https://127.0.0.1:8080@evil.example/?screen=STORE'],
    ['over-long', `${qr('COMPANY_NOTIFICATION')}${'&'.repeat(MAX_LINK_LENGTH)}`],
    ['a line break', `${ORIGIN}/qr-redirect?screen=VIDEO\n`],
    ['a paragraph separator', `${ORIGIN}/qr-redirect?screen=VIDEO\u2029`],
    ['no scheme', '127.0.0.1:8080/qr-redirect?screen=VIDEO'],
    ['not text', 42],
    ['empty', ''],
  ])('%s opens nothing', (_case, url) => {
    expect(deepLinkAction(url)).toEqual({ kind: 'none' });
  });
});

describe('the partner return values', () => {
  it.each([
    ['?nonce_key=a1&t_login_tkn=b2&yobi=c3', { tPointNonceKey: 'a1', tPointTLoginTkn: 'b2', tPointYobi: 'c3' }],
    ['?nonce_key=a%2B1&t_login_tkn=b=2&yobi=c3&yobi=d4', { tPointNonceKey: 'a%2B1', tPointTLoginTkn: 'b', tPointYobi: 'd4' }],
    ['?nonce_key=a1&t_login_tkn=b2&yobi=c3?nonce_key=zz', { tPointNonceKey: 'a1', tPointTLoginTkn: 'b2', tPointYobi: 'c3' }],
    ['?nonce_key=a1&t_login_tkn=b2&myyobi=c3', null],
    ['?nonce_key&t_login_tkn=b2&yobi=', { tPointNonceKey: '', tPointTLoginTkn: 'b2', tPointYobi: '' }],
    ['', null],
  ])('%s → %j', (query, values) => {
    expect(parsePartnerReturn(`${T_POINT_RETURN_URL}${query}`)).toEqual(values);
  });

  const RETURN = `${T_POINT_RETURN_URL}?nonce_key=nk1&t_login_tkn=tk1&yobi=0`;
  const stored = () => [keyAsyncStorage.tPointNonceKey, keyAsyncStorage.tPointTLoginTkn, keyAsyncStorage.tPointYobi].map((k) => fakeSecureStorage.data.get(k));

  it('stores them in secure storage while the app runs a partner sign-in, from the return address only', async () => {
    await followDeepLink(RETURN);
    expect(stored()).toEqual([undefined, undefined, undefined]);

    tempData.isInAuthTpoint = true;
    await followDeepLink(RETURN.replace('/tpoint/return', '/tpoint/other'));
    await followDeepLink(RETURN.replace('127.0.0.1:8080', 'evil.example'));
    expect(stored()).toEqual([undefined, undefined, undefined]);

    await followDeepLink(RETURN);
    expect(stored()).toEqual(['nk1', 'tk1', '0']);
    expect([...fakeStorage.data.keys()].filter((k) => k.startsWith('tPoint'))).toEqual([]);
    expect(navigated).toEqual([]);
  });
});

describe('DeepLinkHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await act(async () => undefined);
  }

  it('follows the launch link once, 1000 ms after it mounts', async () => {
    tempData.initialUrl = qr('COMPANY_NOTIFICATION');
    render(<DeepLinkHandler />);
    expect(tempData.initialUrl).toBeNull();
    await settle(DEEP_LINK_DEBOUNCE_MS - 1);
    expect(navigated).toEqual([]);
    await settle(1);
    expect(navigated).toEqual([['COMPANY_NOTIFICATION', undefined]]);
  });

  it('follows only the later of two links 500 ms apart, and none after it unmounts', async () => {
    const { unmount } = render(<DeepLinkHandler />);
    act(() => fakeLinking.emitUrl(qr('VIDEO')));
    await settle(500);
    act(() => fakeLinking.emitUrl(qr('PUSH_NOTIFICATION')));
    await settle(DEEP_LINK_DEBOUNCE_MS);
    expect(navigated).toEqual([['PUSH_NOTIFICATION', undefined]]);

    act(() => fakeLinking.emitUrl(qr('VIDEO')));
    unmount();
    await settle(DEEP_LINK_DEBOUNCE_MS);
    expect(navigated).toHaveLength(1);
  });

  it.each([
    // screen, visitor sees, member gets
    ['COUPON', 'login', ['NEW_COUPON', undefined]],
    ['MY_PAGE', 'login', ['MY_PAGE', undefined]],
    ['STORE', 'login', ['STORE', undefined]],
    ['SETTING', 'login', ['SETTING', undefined]],
    ['ANKETTO', 'login', ['QUESTIONNAIRE_LIST', undefined]],
    ['HEALTH_RECORD', 'login', ['DRUG_TERM', undefined]],
    ['PRESCRIPTION', 'login', ['TermsOfUser', undefined]],
    ['VIDEO', ['VIDEO', undefined], ['VIDEO', undefined]],
    ['HOME', ['HOME', undefined], ['HOME', undefined]],
  ])('a QR link to %s', async (screen, visitor, member) => {
    await followDeepLink(qr(screen));
    if (visitor === 'login') {
      expect(navigated).toEqual([]);
      expect(fakeAlerts.last()).toMatchObject({ title: 'お知らせ', message: '会員カード連携が必要となります。' });
    } else expect(navigated).toEqual([visitor]);

    navigated.splice(0);
    managerAccount.userId = 11;
    await followDeepLink(qr(screen));
    expect(navigated).toEqual([member]);
  });

  it('asks for the member-card lock before a QR link to the member card', async () => {
    Object.assign(managerAccount, { userId: 11, enablePasswordMyPage: true });
    await followDeepLink(qr('MY_PAGE'));
    expect(navigated).toEqual([['EnterPasswordApp', { nameFunction: 'MY_PAGE' }]]);
  });

  it('opens the coupon list for a plain link without asking a visitor to sign in', async () => {
    await followDeepLink('minasera://open?screen=COUPON');
    expect(navigated).toEqual([['NEW_COUPON', undefined]]);
    expect(fakeAlerts.shown).toEqual([]);
  });
});
