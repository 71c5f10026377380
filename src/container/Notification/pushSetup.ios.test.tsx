/*
 * Checks the parts of push set-up that differ on iOS: no channel, no permission request, no notice
 * for a push in the foreground, and a sound with a tap there. The set-up is rendered before each
 * test, after the current screen is set to HOME, and pushes and taps are then fed in through the
 * fakes. Taps outside the foreground wait for a timer, while those inside it run at once.
 */
import { act, render } from '@testing-library/react-native';
import { CurrentScreenService } from '../../common/services/stores';
import { fakeAlerts, fakeAppNativeModule, fakeLinking, fakeNotifications } from '../../platform/fakes';
import { recordingNavigation, registerEveryTarget } from '../../testing/routing';
import { untilReal, withTestDevserver } from '../../testing/session';
import { clickNotification } from './clickNotification';
import { NewPushCountStore } from './NewPushCountStore';
import type { PushNavigation } from './PushSetup';
import SetUpNotification from './SetUpNotification';

// Jest lifts this call above the imports, so the set-up code sees the iOS flags from its first
// load. Spreading the actual module keeps the other constants real.
jest.mock('../../common/AppConstants', () => ({ ...jest.requireActual('../../common/AppConstants'), isIOS: true, isAndroid: false }));

withTestDevserver();
const PAGE = 'https://www.minasera.example/fair';
let home: ReturnType<typeof recordingNavigation>;

beforeAll(registerEveryTarget);
beforeEach(() => {
  home = recordingNavigation();
  CurrentScreenService.set('HOME');
  render(<SetUpNotification navigation={home.navigation as PushNavigation} />);
});
afterEach(() => jest.useRealTimers());

/**
 * On iOS the payload arrives as an object under customData; the Android tests pass it as JSON text
 * under data.
 */
const detail = (id: number) => ({ customData: { typeOpen: 1, notificationId: id } });

describe('pushes on iOS', () => {
  it('creates no channel and asks no permission at set-up', () => {
    expect(fakeNotifications.channels).toEqual([]);
    expect(fakeNotifications.configurations).toEqual([{ requestPermissions: false }]);
  });

  it('leaves a push in the foreground alone', () => {
    // This push has a title and data, which on Android is enough to be shown and counted.
    act(() => fakeNotifications.receive({ title: 'お知らせ', data: '{}', customData: { typeOpen: 1 } }));
    expect(fakeNotifications.posted).toEqual([]);
    expect(NewPushCountStore.get()).toBe(0);
  });

  it('outside the foreground, a newer tap replaces one that has not run yet', () => {
    jest.useFakeTimers();
    // The second argument says whether the app is in the foreground. Outside it the tap waits in a
    // timer of length zero: 5001 is replaced by 5002 before the clock moves, and advancing by 0
    // runs just the one that is left.
    act(() => fakeNotifications.tap(detail(5001), false));
    act(() => fakeNotifications.tap(detail(5002), false));
    expect(home.calls).toEqual([]);
    // Until it runs, the tap counts as being delivered.
    expect(clickNotification.status).toBe(true);
    act(() => jest.advanceTimersByTime(0));
    expect(home.calls).toEqual([['push', 'DetailPushNotification', { id: 5002 }]]);
    expect(clickNotification.status).toBe(false);
  });

  // The address decides, not the title: in the second row the title matches but the address is
  // another one, so the first entry plays. With an empty list the player is still called, without
  // an address.
  it.each([
    ['the received-SMS sound of the system', [{ title: 'note', url: 'file:///a.caf' }, { title: 'sms received1', url: 'file:///System/UISounds/sms-received1.caf' }], 'file:///System/UISounds/sms-received1.caf'],
    ['else the first sound', [{ title: 'note', url: 'file:///a.caf' }, { title: 'sms received1', url: 'file:///other.caf' }], 'file:///a.caf'],
    ['and no address with an empty list', [], undefined],
  ])('in the foreground, a tap is handled at once and plays %s', async (_, list, played) => {
    fakeAppNativeModule.sounds.list = list;
    act(() => fakeNotifications.tap(detail(5001), true));
    expect(home.calls).toHaveLength(1);
    await untilReal(() => fakeAppNativeModule.sounds.played.length === 1);
    expect(fakeAppNativeModule.sounds.played).toEqual([played]);
  });

  it('a build without the sound module still handles the tap', async () => {
    fakeAppNativeModule.absentSounds();
    act(() => fakeNotifications.tap(detail(5001), true));
    expect(home.calls).toHaveLength(1);
    // There is no event to wait for here, so a short real pause gives a late play call the time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeAppNativeModule.sounds.played).toEqual([]);
  });

  it('a page for the browser that the phone cannot open gets the alert', async () => {
    // PAGE is a well-formed web address, so the alert comes from the phone refusing to open it and
    // not from the link check.
    fakeLinking.setUnopenable(() => true);
    act(() => fakeNotifications.tap({ customData: { typeOpen: 2, notificationId: 5002, typeOpenWebUrl: 'BROWSER', linkWebview: PAGE } }, true));
    await untilReal(() => fakeAlerts.shown.length === 1);
    expect(fakeAlerts.last()?.message).toBe('URLがアクセスできません。');
    expect(fakeLinking.opened).toEqual([]);
  });
});
