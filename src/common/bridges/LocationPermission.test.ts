import type { DeviceOs } from '../../platform/device/types';
import type { LocationPermissionName, PermissionStatus } from '../../platform/location/types';

type Bridge = typeof import('./LocationPermission');
type Fakes = typeof import('../../platform/fakes');
type Statuses = Partial<Record<LocationPermissionName, PermissionStatus>>;

// The platform is fixed when the app's constants load, so each case loads them afresh.
function load(os: DeviceOs): { bridge: Bridge; fakes: Fakes } {
  let loaded!: { bridge: Bridge; fakes: Fakes };
  jest.isolateModules(() => {
    require('../../platform/device/fake').fakeDevice.os = os;
    loaded = { bridge: require('./LocationPermission'), fakes: require('../../platform/fakes') };
  });
  return loaded;
}

const SETTINGS_ALERT = {
  title: '位置情報有効設定',
  message: 'お近くのミナセラ店舗を検索するには、位置情報の取得を許可してください。',
};

describe.each<[keyof Bridge, DeviceOs, Statuses, Statuses, boolean, LocationPermissionName[][], boolean]>([
  // function, platform, statuses, the member's answers, result, requests made, settings alert
  ['checkPermissionsWhenInUse', 'android', { fine: 'granted' }, {}, true, [], false],
  ['checkPermissionsWhenInUse', 'android', { fine: 'denied' }, { fine: 'granted' }, true, [['fine']], false],
  ['checkPermissionsWhenInUse', 'android', { fine: 'denied' }, { fine: 'blocked' }, false, [['fine']], true], // refused for good
  ['checkPermissionsWhenInUse', 'android', { fine: 'denied' }, { fine: 'denied' }, false, [['fine']], false],
  ['checkPermissionsWhenInUse', 'android', { fine: 'blocked' }, {}, false, [], false],
  ['checkPermissionsWhenInUse', 'android', { fine: 'unavailable' }, {}, false, [], false],
  ['checkPermissionsWhenInUse', 'ios', { whenInUse: 'granted' }, {}, true, [], false],
  ['checkPermissionsWhenInUse', 'ios', { whenInUse: 'denied' }, { whenInUse: 'granted' }, true, [['whenInUse']], false],
  ['checkPermissionsWhenInUse', 'ios', { whenInUse: 'denied' }, { whenInUse: 'blocked' }, false, [['whenInUse']], false],
  ['checkPermissionsWhenInUse', 'ios', { whenInUse: 'blocked' }, {}, false, [], true],
  ['checkPermissionsWhenInUse', 'ios', { whenInUse: 'limited' }, {}, false, [], true],
  ['checkLocationPermissionForAndroid', 'android', { fine: 'granted' }, {}, true, [], false],
  ['checkLocationPermissionForAndroid', 'android', { fine: 'denied' }, { fine: 'granted' }, false, [], false], // never asks
  ['checkLocationPermissionForAndroid', 'android', { fine: 'blocked' }, {}, false, [], false],
  ['requestLocationPermissionForAndroid', 'android', {}, { fine: 'granted', coarse: 'granted' }, true, [['fine', 'coarse']], false],
  ['requestLocationPermissionForAndroid', 'android', {}, { fine: 'granted', coarse: 'denied' }, false, [['fine', 'coarse']], false],
  ['requestLocationPermissionForAndroid', 'android', {}, { fine: 'denied', coarse: 'blocked' }, false, [['fine', 'coarse']], true],
  ['checkLocationPermissionForIOS', 'ios', { whenInUse: 'granted' }, {}, true, [], false],
  ['checkLocationPermissionForIOS', 'ios', { whenInUse: 'denied' }, { whenInUse: 'granted' }, true, [['whenInUse']], false],
  ['checkLocationPermissionForIOS', 'ios', { whenInUse: 'denied' }, { whenInUse: 'denied' }, false, [['whenInUse']], false],
  ['checkLocationPermissionForIOS', 'ios', { whenInUse: 'blocked' }, {}, false, [], true], // switched off in the settings
  ['checkLocationPermissionForIOS', 'ios', { whenInUse: 'unavailable' }, {}, false, [], false],
])('%s on %s with %j, answering %j', (name, os, statuses, answers, expected, requests, alerted) => {
  it(`resolves ${expected}${alerted ? ' after the settings alert' : ''}`, async () => {
    const { bridge, fakes } = load(os);
    Object.assign(fakes.fakeLocation.statuses, statuses);
    Object.assign(fakes.fakeLocation.answers, answers);

    await expect(bridge[name]()).resolves.toBe(expected);
    expect(fakes.fakeLocation.requests).toEqual(requests);
    expect(fakes.fakeAlerts.shown.map(({ title, message }) => ({ title, message }))).toEqual(alerted ? [SETTINGS_ALERT] : []);
  });
});

describe('the settings alert', () => {
  it('cannot be closed by a tap outside; OK opens the settings and キャンセル only closes it', async () => {
    const { bridge, fakes } = load('ios');
    fakes.fakeLocation.statuses.whenInUse = 'blocked';
    await bridge.checkLocationPermissionForIOS();

    const alert = fakes.fakeAlerts.last();
    expect(alert?.options).toEqual({ cancelable: false });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['キャンセル', 'OK']);
    fakes.fakeAlerts.press('キャンセル');
    expect(fakes.fakeLocation.state.settingsOpened).toBe(0);
    fakes.fakeAlerts.press('OK');
    expect(fakes.fakeLocation.state.settingsOpened).toBe(1);
  });
});

it('takes a failing permission service for a refusal', async () => {
  const { bridge, fakes } = load('android');
  jest.spyOn(fakes.fakeLocation, 'check').mockRejectedValue(new Error('permission service gone'));
  await expect(bridge.checkPermissionsWhenInUse()).resolves.toBe(false);
});
