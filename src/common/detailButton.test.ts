/*
 * Presses detail buttons of each kind and checks the three places where the result can show: the
 * recorded navigation, the links opened outside the app and the alerts. The real app-function
 * router is installed first, so a MENU_FUNCTION case runs from the button record to the final
 * screen.
 */
import { fakeAlerts, fakeLinking, resetPlatformFakes } from '../platform/fakes';
import { fakeDevice } from '../platform/device/fake';
import { installAppFunctionRouter } from '../navigation/routing/goToAppFunction';
import { registerEveryTarget, recordingNavigation } from '../testing/routing';
import { onPessDetailBtn, type DetailButtonRecord } from './CommonHelpers';

// The router is kept in a module variable, so installing it once serves every case; without it a
// MENU_FUNCTION button would do nothing.
beforeAll(() => {
  registerEveryTarget();
  installAppFunctionRouter();
});
beforeEach(resetPlatformFakes);

/**
 * onPessDetailBtn returns nothing to wait for, although opening a link and routing are
 * asynchronous. Waiting for setImmediate lets their pending promise steps run before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a detail button', () => {
  // An empty address or function name ends quietly, while an address that is present but refused
  // shows the alert. In the DETAIL_PUSH case buttonOpenPushId is null, so the id falls back to
  // buttonPushId, 7, and not to the record's own id, 3.
  it.each([
    // button, navigation, opened outside, alert
    [{ typeOpenButton: 'WEBVIEW', buttonUrl: '  https://minasera.example/fair  ' }, ['navigate', 'WEB_VIEW', { url: 'https://minasera.example/fair' }], [], false],
    [{ typeOpenButton: 'WEBVIEW', buttonUrl: 'minasera.example/fair' }, null, [], true],
    [{ typeOpenButton: 'WEBVIEW', buttonUrl: 'javascript:alert(1)//https://x' }, null, [], true],
    [{ typeOpenButton: 'BROWSER', buttonUrl: '' }, null, [], false],
    [{ typeOpenButton: 'BROWSER', buttonUrl: ' https://minasera.example/fair' }, null, ['https://minasera.example/fair'], false],
    [{ typeOpenButton: 'BROWSER', buttonUrl: 'tel:0120000000' }, null, [], true],
    [{ typeOpenButton: 'MENU_FUNCTION', buttonMenuFunction: '' }, null, [], false],
    [{ typeOpenButton: 'OTHER', buttonUrl: 'https://minasera.example' }, null, [], false],
    [{ typeOpenButton: 'MENU_FUNCTION', buttonMenuFunction: 'DETAIL_PUSH', buttonOpenPushId: null, buttonPushId: 7, id: 3 }, ['navigate', 'DetailPushNotification', { id: 7 }], [], false],
    [{ typeOpenButton: 'MENU_FUNCTION', buttonMenuFunction: 'DETAIL_RECOMMENDATION', buttonRecommendationId: 41 }, ['navigate', 'OSUSUME_DETAIL', { id: 41 }], [], false],
  ] as Array<[DetailButtonRecord, unknown, string[], boolean]>)('%j', async (button, navigation, outside, alert) => {
    const nav = recordingNavigation();
    onPessDetailBtn(button, nav.navigation);
    await flush();
    expect(nav.calls).toEqual(navigation ? [navigation] : []);
    expect(fakeLinking.opened).toEqual(outside);
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(alert ? ['URLがアクセスできません。'] : []);
  });

  it('asks iOS whether it can open a browser link, and shows the alert when it cannot', async () => {
    fakeDevice.os = 'ios';
    // The helpers are loaded afresh after the system was switched to iOS. The fakes have to come
    // from the same isolated registry, because the helpers loaded here do not share module
    // instances with the imports at the top.
    await jest.isolateModulesAsync(async () => {
      const helpers = require('./CommonHelpers') as typeof import('./CommonHelpers');
      const fakes = require('../platform/fakes') as typeof import('../platform/fakes');
      const nav = recordingNavigation();
      fakes.fakeLinking.setUnopenable((url) => url.includes('closed'));
      helpers.onPessDetailBtn({ typeOpenButton: 'BROWSER', buttonUrl: 'https://minasera.example/open' }, nav.navigation);
      helpers.onPessDetailBtn({ typeOpenButton: 'BROWSER', buttonUrl: 'https://minasera.example/closed' }, nav.navigation);
      await flush();
      // Both buttons are pressed before the wait, so one opened link and one alert show that the
      // refusal of the second did not affect the first.
      expect(fakes.fakeLinking.opened).toEqual(['https://minasera.example/open']);
      expect(fakes.fakeAlerts.shown.map((a) => a.message)).toEqual(['URLがアクセスできません。']);
    });
    fakeDevice.os = 'android';
  });
});
