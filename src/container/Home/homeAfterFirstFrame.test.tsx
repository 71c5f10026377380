/*
 * Renders HOME in a small two-screen stack and checks what becomes of requests that arrive before
 * its later parts have mounted. Idle work is captured in a queue instead of being run, so each
 * test can act in the gap after the first frame and then release the rest with `idle()`. The three
 * cases share one pattern: ask early, see nothing happen, go idle, then see the request honoured
 * exactly once. Module-level state outlives a render, so it is reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { tempData } from '../../common/services/tempData';
import { CurrentScreenService, ModalEventService } from '../../common/services/stores';
import { STRING } from '../../common/strings/STRING';
import type { HomeScreenProps, HomeStackParams } from '../../navigation/routeParams';
import { homeStackRouter } from '../../navigation/stackRouters';
import { fakeNotifications, fakeStorage } from '../../platform/fakes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { clickNotification } from '../Notification/clickNotification';
import HomeScreen from './HomeScreen';
import { homeProcess } from './homeProcess';

// The page's idle moments, played by the test: HOME's second frame comes when it says so.
const mockIdle: (() => void)[] = [];
jest.mock('../../platform/idleWork/idleWork', () => ({
  whenIdle: (_what: string, work: () => void) => {
    mockIdle.push(work);
    // `indexOf` gives -1 for work that has already run, and `>>> 0` turns that into 4294967295,
    // past the end of the queue, so a late cancel removes nothing. A plain -1 would make `splice`
    // drop the last waiting work instead.
    return () => mockIdle.splice(mockIdle.indexOf(work) >>> 0, 1);
  },
}));
/**
 * The queue is emptied before anything runs, so work that queues more work leaves it for the next
 * `idle()` call.
 */
const idle = () => act(async () => mockIdle.splice(0).forEach((work) => work()));

const Stack = createStackNavigator<HomeStackParams>();
const dev = withTestDevserver();
const popupAsks = () => dev.requests('push/get-pr').length;
// The popup's modal lies in HOME's card, which the test renderer counts as hidden.
const popupShown = () => screen.queryByTestId('pr-popup', { includeHiddenElements: true }) !== null;

function PushDetail({ route }: HomeScreenProps<'DetailPushNotification'>) {
  // The id is drawn as text so a test can find the opened push: id 5001 shows as "push 5001".
  return <Text>{`push ${'id' in route.params ? String(route.params.id) : ''}`}</Text>;
}

async function renderHome() {
  const ref = createNavigationContainerRef<HomeStackParams>();
  const view = await renderAsync(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
        <Stack.Screen name="HOME" component={HomeScreen} />
        <Stack.Screen name="DetailPushNotification" component={PushDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for HOME's own view to be drawn; the queued idle work is still held when this returns.
  await untilReal(() => screen.queryByTestId('home-screen') !== null);
  return { ref, view };
}

beforeEach(async () => {
  // Work left queued by the previous test would otherwise run in this test's first `idle()`.
  mockIdle.splice(0);
  CurrentScreenService.set('HOME');
  // Marks HOME as already opened in this process, so the first-open permission check stays out of
  // these tests.
  homeProcess.mountedOnce = true;
  clickNotification.status = false;
  Object.assign(tempData, { isInAuthTpoint: false, shouldNotCallPrPopup: false });
  fakeStorage.data.delete(keyAsyncStorage.prPopupConfig);
  await signInForTest();
});

describe('what HOME mounts after its first frame', () => {
  it('a push tapped before the push set-up listens opens once, when it mounts', async () => {
    const { ref } = await renderHome();
    expect(fakeNotifications.configurations).toEqual([]);
    // The payload is a JSON text inside `data`, and the tap comes while no configuration has been
    // registered yet.
    act(() => fakeNotifications.tap({ data: JSON.stringify({ typeOpen: 1, notificationId: 5001 }) }));
    expect(screen.queryByText('push 5001')).toBeNull();

    await idle();
    await untilReal(() => screen.queryByText('push 5001') !== null);
    // A second idle round and a short real wait give a duplicate opening time to appear before the
    // routes are counted.
    await idle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakeNotifications.configurations).toHaveLength(1);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['HOME', 'DetailPushNotification']);
  });

  it('a PR popup asked for before the popup mounts is fetched and shown once, when it mounts', async () => {
    dev.mode({ prPopups: true });
    // A member whose phone is verified: nothing holds the popup back.
    managerAccount.validatePhoneNumberSuccess = true;
    await renderHome();
    // HOME's focus asks for a popup 100 ms after it is drawn: there is none to open yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Zero requests as well as no popup: the early ask must not spend its fetch before there is a
    // popup to show the reply.
    expect([popupAsks(), popupShown()]).toEqual([0, false]);

    await idle();
    await untilReal(popupShown);
    // Keeps watching after the popup is up, so that a second fetch arriving late would raise the
    // count to 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(popupAsks()).toBe(1);
  });

  it('the update notice asked for before the dialog mounts shows once, and not again on HOME’s next mount', async () => {
    const { view } = await renderHome();
    act(() => ModalEventService.set({ action: 'showModal', type: 'updateApp' }));
    expect(screen.queryByText(STRING.requestUpdateApp)).toBeNull();
    await idle();
    expect(screen.getAllByText(STRING.requestUpdateApp)).toHaveLength(1);

    // The second mount happens in the same process, so a notice still held in the shared store
    // would show again here.
    await view.unmountAsync();
    await renderHome();
    await idle();
    expect(screen.queryByText(STRING.requestUpdateApp)).toBeNull();
  });
});
