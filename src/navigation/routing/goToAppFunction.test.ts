import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { NavigationService } from '../../common/services/NavigationService';
import { CurrentScreenService, ModalEventService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import { couponService, updateDetailCouponService, updateKeywordSearchService } from '../../container/Coupon/couponService';
import { tPointData } from '../../container/TPoint/tPointData';
import { fakeAlerts, fakeStorage } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { APP_FUNCTION_CODES, isFuctionNeedLogin, isFunctionAppExist } from './appFunctions';
import { goToAppFunction, UPDATE_NOTICE_DELAY_MS } from './goToAppFunction';
import { registerEveryTarget, recordingNavigation } from '../../testing/routing';

const dev = withTestDevserver();

beforeAll(registerEveryTarget);

beforeEach(() => {
  ModalEventService.set(null);
  CurrentScreenService.set('HOME');
  tPointData.isLinked = false;
  tPointData.moneyAndPointData.tPoint = NaN;
  tempData.searchKeyword = '';
});

function signedIn(flags: Partial<typeof managerAccount> = {}) {
  Object.assign(managerAccount, { userId: 11, memberCode: '2200100012345678', ...flags });
}

describe('the code table', () => {
  it('holds exactly the 33 codes, case-sensitive, and the login set its 14 names', () => {
    expect(APP_FUNCTION_CODES).toHaveLength(33);
    expect(isFunctionAppExist('MY_PAGE')).toBe(true);
    expect(isFunctionAppExist('my_page')).toBe(false);
    expect(isFunctionAppExist('HISTORY_COUPON')).toBe(false);
    const needLogin = [...APP_FUNCTION_CODES, 'HISTORY_COUPON'].filter(isFuctionNeedLogin);
    expect(needLogin.sort()).toEqual(
      ['MY_PAGE', 'TRANSACTION_HISTORY_PRICA', 'COUPON', 'NEW_COUPON', 'HISTORY_COUPON', 'HEALTH_RECORD', 'ANKETTO', 'NEW_STAMP', 'DETAIL_COUPON', 'BANNER', 'CERTIFICATE_MEMBER', 'STORE_BOOKMARKED', 'PRESCRIPTION', 'T_POINT'].sort(),
    );
  });
});

describe('goToAppFunction for a signed-in member', () => {
  beforeEach(() => signedIn());

  it.each([
    // code, params, the navigation requested
    ['MY_PAGE', {}, ['navigate', 'MY_PAGE', undefined]],
    ['COUPON', {}, ['navigate', 'COUPON', undefined]],
    ['SETTING', {}, ['navigate', 'SETTING', undefined]],
    ['VIDEO', {}, ['navigate', 'VIDEO', undefined]],
    ['IMAGE_GALLERY', {}, ['navigate', 'IMAGE_GALLERY', undefined]],
    ['PUSH_NOTIFICATION', {}, ['navigate', 'PUSH_NOTIFICATION', undefined]],
    ['STORE', {}, ['navigate', 'STORE', undefined]],
    ['TERM', {}, ['navigate', 'TERM', undefined]],
    ['CERTIFICATE_MEMBER', {}, ['navigate', 'MY_PAGE', undefined]],
    ['HOME', {}, ['navigate', 'HOME', undefined]],
    ['INTRODUCE_IMAGE', {}, ['navigate', 'INTRODUCE_IMAGE', undefined]],
    ['USING', {}, ['navigate', 'USING', undefined]],
    ['QUESTION', {}, ['navigate', 'QUESTION', undefined]],
    ['COMPANY_NOTIFICATION', {}, ['navigate', 'COMPANY_NOTIFICATION', undefined]],
    ['NEW_COUPON', {}, ['navigate', 'NEW_COUPON', undefined]],
    ['GET_S_COUPON', {}, ['navigate', 'GET_S_COUPON', undefined]],
    ['PRESCRIPTION', {}, ['navigate', 'TermsOfUser', undefined]],
    ['STORE_BOOKMARKED', {}, ['navigate', 'STORE', { initIndex: 1 }]],
    ['TRANSACTION_HISTORY_PRICA', {}, ['navigate', 'TRANSACTION_HISTORY_PRICA', undefined]],
    ['SECURITY', {}, ['navigate', 'SECURITY_SETTING', undefined]],
    ['HEALTH_RECORD', {}, ['navigate', 'DRUG_TERM', undefined]],
    ['BANNER', { bannerId: 801 }, ['navigate', 'BANNER_DETAIL', { id: 801 }]],
    ['ANKETTO', {}, ['navigate', 'QUESTIONNAIRE_LIST', undefined]],
    ['NEW_STAMP', {}, ['navigate', 'NEW_STAMP', undefined]],
    ['RECOMMENDATION', {}, ['navigate', 'RECOMMENDATION', undefined]],
    ['DETAIL_RECOMMENDATION', { recommendationId: 12 }, ['navigate', 'OSUSUME_DETAIL', { id: 12 }]],
    ['DETAIL_PUSH', { openPushId: 5, pushId: 7 }, ['navigate', 'DetailPushNotification', { id: 5 }]],
    ['DETAIL_PUSH', { openPushId: null, pushId: 7 }, ['navigate', 'DetailPushNotification', { id: 7 }]],
  ] as const)('%s %j → %j', async (code, params, expected) => {
    const { navigation, calls } = recordingNavigation();
    await goToAppFunction(code, params, navigation);
    expect(calls).toEqual([expected]);
  });

  it.each(['QR', 'CATALOG', 'POLICY', 'DETAIL_RECOMMENDATION', 'T_POINT'])('%s leads nowhere and shows nothing', async (code) => {
    const { navigation, calls } = recordingNavigation();
    await goToAppFunction(code, {}, navigation);
    expect(calls).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('opens the points-partner home with a balance of 0, with the link state', async () => {
    tPointData.moneyAndPointData.tPoint = 0;
    tPointData.isLinked = true;
    const { navigation, calls } = recordingNavigation();
    await goToAppFunction('T_POINT', {}, navigation);
    expect(calls).toEqual([['navigate', 'TPointHomeScreen', { isLinked: true }]]);
  });

  it('pushes a second push detail over the one on top', async () => {
    const { navigation, calls } = recordingNavigation('DetailPushNotification');
    await goToAppFunction('DETAIL_PUSH', { pushId: 8 }, navigation);
    expect(calls).toEqual([['push', 'DetailPushNotification', { id: 8 }]]);
  });

  it.each([
    // usingSms, enablePasswordMyPage, screen on top, route
    [true, true, 'HOME', 'EnterPasswordApp'],
    [true, true, 'MY_PAGE', 'MY_PAGE'],
    [false, true, 'HOME', 'MY_PAGE'],
    [true, false, 'HOME', 'MY_PAGE'],
  ])('the member-card lock: usingSms %s, lock %s, on %s → %s', async (usingSms, enablePasswordMyPage, top, route) => {
    signedIn({ usingSms, enablePasswordMyPage });
    CurrentScreenService.set(top);
    for (const code of ['MY_PAGE', 'CERTIFICATE_MEMBER']) {
      const { navigation, calls } = recordingNavigation();
      await goToAppFunction(code, {}, navigation);
      expect(calls[0]?.[1]).toBe(route);
      if (route === 'EnterPasswordApp') expect(calls[0][2]).toEqual({ nameFunction: 'MY_PAGE' });
    }
  });

  it('takes accepted terms and a stored policy into account, and ends silently when storage fails', async () => {
    const { navigation, calls } = recordingNavigation();
    await fakeStorage.setItem(keyAsyncStorage.firstTimeOpenPrescription, 'acceptTerms');
    await fakeStorage.setItem(keyAsyncStorage.acceptedPolicy, 'accepted');
    await goToAppFunction('PRESCRIPTION', {}, navigation);
    await goToAppFunction('HEALTH_RECORD', {}, navigation);
    expect(calls).toEqual([
      ['navigate', 'PRESCRIPTION', undefined],
      ['navigate', 'HEALTH_RECORD', { navigation: 'HOME_HEALTH_RECORD' }],
    ]);

    fakeStorage.failNext();
    await goToAppFunction('PRESCRIPTION', {}, navigation);
    expect(calls).toHaveLength(2);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('hands a search keyword to the coupon list only when it may search and the keyword is not empty', async () => {
    const heard: string[] = [];
    updateKeywordSearchService.onChnage('test', (keyword) => heard.push(keyword));
    const { navigation } = recordingNavigation();
    await goToAppFunction('NEW_COUPON', { canSearch: false, keywordSearchCoupon: '目薬' }, navigation);
    await goToAppFunction('NEW_COUPON', { canSearch: true, keywordSearchCoupon: '' }, navigation);
    expect(tempData.searchKeyword).toBe('');
    await goToAppFunction('NEW_COUPON', { canSearch: true, keywordSearchCoupon: '目薬' }, navigation);
    expect(tempData.searchKeyword).toBe('目薬');
    expect(heard).toEqual(['目薬']);
    updateKeywordSearchService.remove('test');
  });
});

describe('goToAppFunction for a visitor', () => {
  it.each(['MY_PAGE', 'COUPON', 'NEW_COUPON', 'PRESCRIPTION', 'STORE_BOOKMARKED', 'TRANSACTION_HISTORY_PRICA', 'HEALTH_RECORD', 'DETAIL_COUPON', 'BANNER', 'ANKETTO', 'NEW_STAMP', 'T_POINT', 'CERTIFICATE_MEMBER'])(
    '%s asks to link the member card first; OK opens the login chooser',
    async (code) => {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      const { navigation, calls } = recordingNavigation();
      await goToAppFunction(code, {}, navigation);
      expect(calls).toEqual([]);
      expect(fakeAlerts.last()).toMatchObject({ title: STRING.notification, message: '会員カード連携が必要となります。', options: { cancelable: false } });
      expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['キャンセル', 'OK']);
      fakeAlerts.press('OK');
      expect(navigate).toHaveBeenCalledWith('CHOOSE_FLOW_LOGIN');
      navigate.mockRestore();
    },
  );

  it.each(['STORE', 'SETTING', 'SECURITY', 'DETAIL_PUSH'])('%s opens without a login prompt', async (code) => {
    const { navigation, calls } = recordingNavigation();
    await goToAppFunction(code, { pushId: 3 }, navigation);
    expect(calls).toHaveLength(1);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('codes this version does not open', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an unknown code', 'GACHA', true],
    ['HISTORY_COUPON, for members too', 'HISTORY_COUPON', true],
    ['HISTORY_COUPON for a visitor: no login prompt', 'HISTORY_COUPON', false],
  ])('%s shows the update notice after its delay', async (_case, code, member) => {
    if (member) signedIn();
    const { navigation, calls } = recordingNavigation();
    await goToAppFunction(code, {}, navigation);
    jest.advanceTimersByTime(UPDATE_NOTICE_DELAY_MS - 1);
    expect(ModalEventService.get()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(ModalEventService.get()).toEqual({ action: 'showModal', type: 'updateApp' });
    expect(calls).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('treats a code whose screen this build lacks like an unknown one', async () => {
    signedIn();
    const { navigation, calls } = recordingNavigation();
    let notice: unknown = 'none';
    await jest.isolateModulesAsync(async () => {
      // A build without the gallery: no navigator registered its name.
      const { goToAppFunction: withoutGallery } = require('./goToAppFunction') as typeof import('./goToAppFunction');
      const stores = require('../../common/services/stores') as typeof import('../../common/services/stores');
      const isolatedAccount = (require('../../common/AppConstants') as typeof import('../../common/AppConstants')).managerAccount;
      isolatedAccount.userId = 11;
      await withoutGallery('IMAGE_GALLERY', {}, navigation);
      jest.advanceTimersByTime(UPDATE_NOTICE_DELAY_MS);
      notice = stores.ModalEventService.get();
    });
    expect(calls).toEqual([]);
    expect(notice).toEqual({ action: 'showModal', type: 'updateApp' });
  });
});

describe('the coupon detail and the pharmacy rating, through the backend', () => {
  beforeEach(async () => {
    await signInForTest();
  });

  it('opens a coupon with its count-down settings, an expired one as gone, and tells of a failure', async () => {
    const published: Array<object | null> = [];
    updateDetailCouponService.onChange('test', (record) => published.push(record));
    const { navigation, calls } = recordingNavigation();

    const usedCoupon = { id: 9002, title: '会員限定 ポイント5倍', limitTime: 5, noteOfCouponSetting: '', specialCoupon: true, usedTime: '2026/12/01 10:00:00' };
    dev.script(dev.route('GET', 'newCoupon/detail-coupon-phase-pr/9002'), { body: { status: { code: 1000 }, data: usedCoupon } });
    await goToAppFunction('DETAIL_COUPON', { couponId: 9002 }, navigation);
    expect(couponService.getConfig()).toEqual({ limitTime: 5, note: '' });
    expect(calls[0]).toEqual(['navigate', 'DetailCoupon', { coupon: expect.objectContaining({ id: 9002, countDownStart: null, countDown: 0, typeHeader: 'special' }) }]);

    await goToAppFunction('DETAIL_COUPON', { couponId: 12345 }, navigation);
    expect(calls[1]).toEqual(['navigate', 'DetailCoupon', { coupon: null }]);
    expect(published[1]).toBeNull();

    dev.script(dev.route('GET', 'newCoupon/detail-coupon-phase-pr/9001'), { status: 500 });
    await goToAppFunction('DETAIL_COUPON', { couponId: 9001 }, navigation);
    expect(calls).toHaveLength(2);
    expect(fakeAlerts.last()).toMatchObject({ title: '接続エラー', message: STRING.please_try_again_later });
    updateDetailCouponService.remove('test');
  });

  it('keeps the count-down of a coupon used within its time limit', async () => {
    const usedTime = new Date(Date.now() - 2 * 60_000 + 9 * 3600_000).toISOString().replace('T', ' ').slice(0, 19).replace(/-/g, '/');
    dev.script(dev.route('GET', 'newCoupon/detail-coupon-phase-pr/9003'), { body: { status: { code: 1000 }, data: { id: 9003, limitTime: 10, usedTime } } });
    const { navigation, calls } = recordingNavigation();
    await goToAppFunction('DETAIL_COUPON', { couponId: 9003 }, navigation);
    expect(calls[0][2]).toEqual({ coupon: expect.objectContaining({ countDownStart: `${usedTime} GMT+0900`, typeHeader: '' }) });
  });

  it.each([
    // push id, from the notification centre, navigation, alert
    ['7001', false, ['navigate', 'DetailPushOfPrescription', { questionsList: expect.arrayContaining([expect.objectContaining({ questionId: 1 })]), pushId: '7001', notiId: null }], null],
    ['7002', false, ['navigate', 'VideoOnPushOfPrescription', { videoData: expect.objectContaining({ videoId: 31 }) }], null],
    ['7003', false, ['navigate', 'CompleteWatchVideoPrescription', { imageAfterSeenVideo: expect.any(String) }], null],
    ['7004', false, null, Strings.there_are_no_valid_video],
    ['7999', false, null, STRING.there_are_no_surveys_active],
    ['7999', true, ['navigate', 'PUSH_NOTIFICATION', undefined], STRING.there_are_no_surveys_active],
  ])('the rating status of push %s (from the notification centre: %s)', async (pushId, fromCentre, navigation, alert) => {
    tempData.isFromNotification = true;
    const nav = recordingNavigation();
    await goToAppFunction('PRESCRIPTION_ANKETTO', { pushId, notiId: null, fromTo: fromCentre ? 'NOTIFICATION_CENTER' : undefined }, nav.navigation);
    expect(nav.calls).toEqual(navigation ? [navigation] : []);
    expect(fakeAlerts.last()?.message ?? null).toBe(alert);
    if (navigation && !fromCentre) expect(tempData.isFromNotification).toBe(false);
    expect(tempData.prescriptionAnkettoPushId).toBe(pushId);
  });

  it('shows nothing for a rating status that is no 200, and nothing for 1073 with data', async () => {
    const { navigation, calls } = recordingNavigation();
    dev.script(dev.route('GET', 'prescription-anketto/get-status-answer'), { status: 502 });
    await goToAppFunction('PRESCRIPTION_ANKETTO', { pushId: '7001' }, navigation);
    dev.script(dev.route('GET', 'prescription-anketto/get-status-answer'), { body: { status: { code: 1073 }, data: { any: 1 } } });
    await goToAppFunction('PRESCRIPTION_ANKETTO', { pushId: '7001' }, navigation);
    expect(calls).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });
});
