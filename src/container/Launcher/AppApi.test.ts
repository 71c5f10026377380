/*
 * Sends the start-up calls of the app shell to the test devserver and checks both sides: the
 * result the caller gets, and the query and headers the server recorded. Replies the devserver
 * would not give by itself are scripted for a route just before the call. The banner cases go one
 * step further, through getListBanner, to see what ends up in tempData.
 */
import { CANARY } from '../../../devserver/canaries';
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { testDevserverPort } from '../../testing/devserver';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { tempData } from '../../common/services/tempData';
import { getListBanner } from '../Home/getListBanner';
import { Api } from './AppApi';
import type { HomeBannerList } from './appDataTypes';

const dev = withTestDevserver();
const origin = () => `http://127.0.0.1:${testDevserverPort()}`;
/**
 * The newest recorded request for the path; the assertion operator means a test must have sent one
 * first.
 */
const lastRequest = (path: string) => dev.requests(path).at(-1)!;
const APP_HEADERS = ['appid', 'deviceid', 'typeos', 'membercode', 'osversion', 'appversion', 'accesstoken'];
/**
 * Keeps the order of APP_HEADERS, not the order on the wire, so the expected lists below follow
 * that constant.
 */
const appHeadersOf = (headers: Record<string, unknown>) => APP_HEADERS.filter((name) => headers[name] !== undefined);

describe('the app-data check request', () => {
  it("sends a visitor's check without headers, the OS version in the query", async () => {
    const result = await Api.checkUpdateApp(0);

    // 1000 is the status inside the reply body; the HTTP status is a separate value, carried in
    // the result's code.
    expect(apiStatusCode(result)).toBe(1000);
    const request = lastRequest('app/checkUpdateApp/0');
    // The whole string is compared, so the order counts too: osVersion is appended last, and only
    // for a visitor.
    expect(new URL(request.url, origin()).searchParams.toString()).toBe('typeOs=android&versionApp=2.5.6&deviceId=test-device-0001&osVersion=14');
    expect(appHeadersOf(request.headers)).toEqual([]);
  });

  it("sends a member's check with the session headers and no OS version in the query", async () => {
    await signInForTest();
    const result = await Api.checkUpdateApp(0);

    expect(apiData(result)?.checkAppData.menuInfoDto?.change).toBe(true);
    const request = lastRequest('app/checkUpdateApp/0');
    expect(new URL(request.url, origin()).searchParams.has('osVersion')).toBe(false);
    // Only appversion is absent: the request picks six of the common headers, and the app's
    // version already travels in the query as versionApp.
    expect(appHeadersOf(request.headers)).toEqual(['appid', 'deviceid', 'typeos', 'membercode', 'osversion', 'accesstoken']);
    expect(request.headers.typeos).toBe('ANDROID');
  });

  it('carries a 200 reply that is not JSON as a failure', async () => {
    dev.script(dev.route('POST', 'app/checkUpdateApp/0'), { status: 200, raw: '<html>busy</html>' });
    // A reply read successfully would carry code 200, so 408 shows that the unreadable body went
    // through the catch and failureResult.
    expect(await Api.checkUpdateApp(0)).toEqual({ code: 408, res: {} });
  });
});

describe('the device registration', () => {
  it('registers this device with the build key and keeps the key out of the log', async () => {
    expect(apiStatusCode(await Api.pushRegisterDevice())).toBe(1000);

    const query = new URL(lastRequest('device/pushDeviceId').url, origin()).searchParams;
    // Comparing the complete query also catches a parameter that was added by mistake.
    expect(Object.fromEntries(query)).toEqual({ companyId: '2000000000001', deviceId: 'test-device-0001', deviceType: 'ANDROID', privateKey: CANARY.privateKey });
    const registered = await (await fetch(`${origin()}/__dev/appdata-version`)).json();
    expect(registered.devices).toEqual(['test-device-0001']);

    // The unreadable reply makes the call fail, and a failing call is what could carry the full
    // address, key included, into the log.
    dev.script(dev.route('GET', 'device/pushDeviceId'), { status: 200, raw: '<html>busy</html>' });
    await Api.pushRegisterDevice();
    const log = logger.recentLines().join('\n');
    // Proves that the request was logged at all; without it the next check would also pass on an
    // empty log.
    expect(log).toContain('device/pushDeviceId');
    expect(log).not.toContain(CANARY.privateKey);
  });

  it('is refused by the backend with another key', async () => {
    // Fetched directly, because pushRegisterDevice can send no key but the build's own.
    const response = await fetch(`${origin()}/backend/api/v1/app/1000000000001/device/pushDeviceId?companyId=2000000000001&deviceId=d1&deviceType=IOS&privateKey=guess`);
    expect(response.status).toBe(403);
  });
});

describe('the other start-up calls', () => {
  it('answer the maintenance check, or 502 during maintenance', async () => {
    expect((await Api.getMaintain()).code).toBe(200);
    dev.mode({ maintenance: true });
    expect((await Api.getMaintain()).code).toBe(502);
  });

  it('answer the version check with its fields at the top level', async () => {
    const result = await Api.checkVersion();
    expect(result.res).toEqual(expect.objectContaining({ versionAndroid: '2.5.6', statusAndroid: false, linkIos: `${origin()}/dev-assets/store-ios.html` }));
  });

  it('answer the home banners', async () => {
    const banners = apiData<HomeBannerList>(await Api.getListBanner());
    expect(banners?.listBannerApply.map((b) => b.id)).toEqual([7001, 802, 803]);
    expect(banners?.bannerPushUrl).toBe(`${origin()}/dev-assets/appdata/banner-push.png`);
  });

  it('keep only the home banners HOME can draw', async () => {
    // tempData outlives a single test, so it is cleared to make sure the value below comes from
    // this call.
    tempData.listBanner = null;
    dev.script(dev.route('GET', 'bannerImage/get-home-banner'), {
      body: { status: { code: 1000 }, data: { bannerPushUrl: { u: 1 }, listBannerApply: [{ id: 1, imageUrl: 'https://x.jp/b.png' }, { id: '2', imageUrl: 'x' }, null] } },
    });
    await getListBanner();
    // The unusable push address and the absent recommendation address both become null, while the
    // second entry and the null entry are dropped from the list.
    expect(tempData.listBanner).toEqual({ bannerPushUrl: null, bannerRecommendationUrl: null, listBannerApply: [{ id: 1, imageUrl: 'https://x.jp/b.png' }] });
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a record', { id: 1 }],
  ])('read the recommendation and push banners when the campaign list is %s', async (_name, listBannerApply) => {
    tempData.listBanner = null;
    // An undefined list disappears when the body is written as JSON, so that case really sends a
    // reply without the key.
    const data = { bannerRecommendationUrl: 'https://x.jp/r.png', bannerPushUrl: 'https://x.jp/p.png', listBannerApply };
    dev.script(dev.route('GET', 'bannerImage/get-home-banner'), { body: { status: { code: 1000 }, data } });
    await getListBanner();
    // Each of the three unusable lists becomes an empty one and leaves the two single banners
    // untouched.
    expect(tempData.listBanner).toEqual({ bannerRecommendationUrl: 'https://x.jp/r.png', bannerPushUrl: 'https://x.jp/p.png', listBannerApply: [] });
  });
});
