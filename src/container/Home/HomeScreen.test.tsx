/*
 * Renders HOME in a real stack beside a dummy STORE screen and checks its layout, its blacklist
 * check, its refresh sequences and its first-open permission check. Most expectations are counts
 * of requests the test devserver received, since each refresh path is recognised by which
 * endpoints it does and does not call. The tests wait for the requests that must come, pause for
 * those that must not, and then compare with counts taken earlier.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, Text } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { CurrentScreenService, PasswordScreenStatusService } from '../../common/services/stores';
import type { HomeStackParams } from '../../navigation/routeParams';
import { homeStackRouter } from '../../navigation/stackRouters';
import { fakeAlerts, fakeAppReload, fakeAppState, fakeNetInfo, fakePermissions, fakeScreenOrientation, fakeStorage } from '../../platform/fakes';
import { untilDrawn } from '../../testing/memberCardStack';
import { signInForTest, STATE_WAIT_MS, untilReal, useFakeWaits, withTestDevserver } from '../../testing/session';
import { checkUpdateDataApp } from '../Launcher/AppDataSync';
import { CheckDataApp } from '../Launcher/CheckDataApp';
import { UserService } from '../HealthRecords/services/UserService';
import HomeScreen from './HomeScreen';
import { HomeScreenEvent, HomeScreenEventStore } from './HomeScreenEventStore';
import { homeProcess } from './homeProcess';

const Stack = createStackNavigator<HomeStackParams>();
const BLACKLISTED = MEMBERS.find((member) => member.blacklisted)!;

function Store() {
  return <Text>store</Text>;
}

const dev = withTestDevserver();

const calls = (path: string) => dev.requests(path).length;
const blacklistChecks = () => calls('member/isInActiveMember');
const dataChecks = () => calls('app/checkUpdateApp');
const cardReloads = () => calls('member/updateMyPage');
const campaignLoads = () => calls('newCoupon/getListSpecialPkikakuRemainCoupon');
const popupQuotaChecks = () => calls('pr-popup/get-config');
const bannerLoads = () => calls('bannerImage/get-home-banner');
/**
 * The spy still calls the real init and only counts. It lives for the whole module, so beforeEach
 * clears its calls.
 */
const patientReads = jest.spyOn(UserService, 'init');

const SLIDES = [
  { id: 1, typeOpen: 3, url: 'http://127.0.0.1/a.png' },
  { id: 2, typeOpen: 3, url: 'http://127.0.0.1/b.png' },
];

beforeEach(() => {
  CurrentScreenService.set('HOME');
  // Marks the process as already opened, so the delayed permission check stays out of the tests;
  // the last group sets it back to false.
  homeProcess.mountedOnce = true;
  patientReads.mockClear();
  fakeStorage.data.set(keyAsyncStorage.slider, JSON.stringify(SLIDES));
});

async function renderHome() {
  const ref = createNavigationContainerRef();
  // Async, so the slides and banners read from storage on mount are drawn within the render.
  const view = await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        <Stack.Screen name="HOME" component={HomeScreen} />
        <Stack.Screen name="STORE" component={Store} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await drawn(() => screen.queryByTestId('home-screen') !== null);
  return { ref, view };
}

/** Lets every request started so far come back. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const drawn = (done: () => boolean) => untilDrawn(done, STATE_WAIT_MS);
/** Turns of the real event loop, for tests whose timers are fake. */
async function flushReal(turns = 20) {
  // Each turn awaits a setImmediate inside act, so promise chains that need several turns can
  // finish while their state updates are applied.
  for (let i = 0; i < turns; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

describe('the page', () => {
  it('reads slider, banner strip, member card and menu grid from top to bottom', async () => {
    await signInForTest();
    await renderHome();
    await drawn(() => ['home-slider', 'home-banner-strip', 'home-menu'].every((id) => screen.queryByTestId(id) !== null));
    const blocks = ['home-slider', 'home-banner-strip', 'member-card', 'home-menu'];
    // Keeps host nodes only: a component that passes its testID down would otherwise be found
    // twice. The search walks the tree in drawing order, so the comparison below checks order as
    // well as presence.
    const found = screen.root.findAll((node) => typeof node.type === 'string' && blocks.includes(node.props.testID));
    expect(found.map((node) => node.props.testID)).toEqual(blocks);
    expect(fakeScreenOrientation.calls).toContain('lockPortrait');
  });

  it('warns at each focus when the network cannot be reached', async () => {
    fakeNetInfo.setConnected(false);
    const { ref } = await renderHome();
    await act(() => untilReal(() => fakeAlerts.shown.length === 1));
    expect(fakeAlerts.shown[0]).toMatchObject({ title: 'ネットワークエラー', message: 'インターネット接続を確認してください。' });
    // HOME stays mounted under STORE, so the second alert can come only from the new focus and not
    // from a new mount.
    await act(async () => ref.navigate('STORE'));
    await act(async () => ref.goBack());
    await act(() => untilReal(() => fakeAlerts.shown.length === 2));
  });

  it('stands aside for the maintenance view on its signal, and comes back on any other value', async () => {
    await renderHome();
    act(() => HomeScreenEventStore.set(HomeScreenEvent.maintain));
    await drawn(() => screen.queryByText('更新') !== null);
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // HOME comes back and reads its slides and banners again.
    await act(async () => HomeScreenEventStore.set(''));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('restarts on Android when the window changes size, and stops listening when it goes', async () => {
    const { view } = await renderHome();
    act(() => void Dimensions.set({ window: { width: 500, height: 700, scale: 2, fontScale: 1 } }));
    expect(fakeAppReload.reasons).toHaveLength(1);
    // A different size after the unmount must add no reason; the count staying at 1 shows that the
    // listener is gone.
    await view.unmountAsync();
    act(() => void Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } }));
    expect(fakeAppReload.reasons).toHaveLength(1);
  });
});

describe('the blacklist check', () => {
  it('asks for a signed-in member on mount, and brings a blacklisted one back to HOME', async () => {
    await signInForTest(BLACKLISTED);
    // The answer comes once the member has moved on to another screen.
    dev.script(dev.route('GET', 'member/isInActiveMember'), { delayMs: 300 });
    const events: string[] = [];
    CheckDataApp.onChange('HomeNavigator', (event) => events.push(String(event?.type)));
    const { ref } = await renderHome();
    // Leaves HOME inside the 300 ms by which the answer is delayed, so the return to HOME is
    // caused by the answer.
    await act(async () => ref.navigate('STORE'));
    expect(ref.getCurrentRoute()?.name).toBe('STORE');

    // Waits for the flag and the route together, since either may change first.
    await act(() => untilReal(() => managerAccount.memberCodeInBlackList && ref.getCurrentRoute()?.name === 'HOME'));
    expect(events).toEqual(['MEMBER_CODE_IN_BLACKLIST']);
    // The listener sits in a shared service and would otherwise go on collecting events in later
    // tests.
    CheckDataApp.unChange('HomeNavigator');
  });

  it('asks nothing for a visitor', async () => {
    await renderHome();
    // No request is expected, so there is nothing to wait for; the fixed pause gives a wrong one
    // the time to show up.
    await settle();
    expect(blacklistChecks()).toBe(0);
  });
});

describe('the refresh sequences', () => {
  // Brings HOME to a known start: exactly one blacklist check and one campaign load from the
  // mount. The card has only a lower bound, so tests compare its reloads with a count they take
  // afterwards.
  async function signedInHome() {
    await signInForTest();
    managerAccount.validatePhoneNumberSuccess = true;
    // The device already has the app data, so a later check brings no new slides.
    await checkUpdateDataApp();
    const home = await renderHome();
    await act(() => untilReal(() => blacklistChecks() === 1 && campaignLoads() === 1 && cardReloads() >= 1));
    await settle();
    return home;
  }

  it('a pull reloads the card and the video campaigns, not the blacklist, and closes the indicator at once', async () => {
    await signedInHome();
    // Taken after signedInHome has settled, so any growth comes from the pull.
    const before = { card: cardReloads(), data: dataChecks() };
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => fireEvent(refresh, 'refresh'));
    // Campaigns go from the mount's 1 to 2, while card and data checks only have to exceed their
    // earlier counts.
    await act(() => untilReal(() => campaignLoads() === 2 && cardReloads() > before.card && dataChecks() > before.data));
    await settle();
    // Still the one check made at mount, so the pull added none.
    expect(blacklistChecks()).toBe(1);
    expect(refresh.props.refreshing).toBe(false);
  });

  it('a return to the foreground on HOME checks the blacklist, not the video campaigns', async () => {
    await signedInHome();
    const data = dataChecks();
    const banners = bannerLoads();
    act(() => fakeAppState.returnToForeground());
    // These three requests mark the foreground refresh as run; only then does an unchanged
    // campaign count say anything.
    await act(() => untilReal(() => blacklistChecks() === 2 && dataChecks() > data && bannerLoads() > banners));
    await settle();
    expect(campaignLoads()).toBe(1);
  });

  it('a return while another screen is on top runs only the PR popup trigger and the alarm start-up', async () => {
    await signedInHome();
    // Past the PR popup's gate, which the focus at mount closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    CurrentScreenService.set('STORE');
    // The counts are read after the pause and before the return, so requests left over from the
    // mount are not taken for its work.
    const before = { banners: bannerLoads(), quota: popupQuotaChecks(), patients: patientReads.mock.calls.length };
    act(() => fakeAppState.returnToForeground());
    // Both expected effects must be seen before the pause; otherwise the unchanged page counts
    // below could simply mean that nothing had run yet.
    await act(() => untilReal(() => popupQuotaChecks() > before.quota && patientReads.mock.calls.length > before.patients));
    await settle();
    // The app lock and the member card follow the return on their own; HOME's page refresh stays out.
    expect({ blacklist: blacklistChecks(), campaigns: campaignLoads(), banners: bannerLoads() }).toEqual({ blacklist: 1, campaigns: 1, banners: before.banners });
  });

  it('the app-lock screen closing runs the PR popup trigger', async () => {
    await renderHome();
    // The first quota check belongs to the mount. It has to be in before the lock closes, or the
    // second could not be told from it.
    await act(() => untilReal(() => popupQuotaChecks() === 1));
    // Waits out the popup's gate, as in the test before, so that the closing lock is not swallowed
    // by it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    act(() => PasswordScreenStatusService.set(false));
    await act(() => untilReal(() => popupQuotaChecks() === 2));
  });
});

describe('the permission check of the first open', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and overrides its true, so each test here starts as a fresh
    // process.
    homeProcess.mountedOnce = false;
    fakeStorage.data.set(keyAsyncStorage.isRequestTrackingPermissionFirstTime, 'noRequire');
  });
  // Puts the real clock back even when a test fails, as the other groups wait on real timeouts.
  afterEach(() => jest.useRealTimers());

  it('asks a second after the first mount of the process, never on a later mount', async () => {
    useFakeWaits();
    const first = await renderHome();
    // The two steps pin the delay exactly: nothing at 999 ms, and the check starts at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(fakePermissions.state.notificationRequests).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // The report is a real request, so it is awaited on the real clock although the delay ran on
    // the fake one.
    await act(() => untilReal(() => calls('device/createPermission') === 1));
    await first.view.unmountAsync();

    await renderHome();
    // Five seconds is well past the one-second delay, so a check started by this second mount
    // would have fired.
    act(() => jest.advanceTimersByTime(5000));
    await flushReal();
    expect(fakePermissions.state.notificationRequests).toBe(1);
  });

  it('never runs when HOME goes within that second; the foreground check then waits for a first report', async () => {
    useFakeWaits();
    const first = await renderHome();
    // Unmounted before the fake clock moves, so the delay is still pending when HOME goes.
    await first.view.unmountAsync();
    act(() => jest.advanceTimersByTime(5000));
    await renderHome();
    act(() => fakeAppState.returnToForeground());
    await flushReal();
    // Neither count can be negative, so a sum of 0 means that the permission was neither requested
    // nor read.
    expect(fakePermissions.state.notificationRequests + fakePermissions.state.notificationReads).toBe(0);
  });
});
