/*
 * Renders the whole app over fake platform services and checks what its root does on mount: the
 * badge, the launch URL, screen tracking, the failed-update report and the authentication notice.
 * Each test ends through `untilIntroduction`, so start-up work does not run on into the next one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AlertService } from './common/services/AlertService';
import { CurrentScreenService } from './common/services/stores';
import { tempData } from './common/services/tempData';
import { ROOT_OVERLAY_TEXTS } from './container/RootOverlays/rootOverlayTexts';
import { fakeAnalytics, fakeAppState, fakeBadge, fakeCrashReports, fakeLinking, fakeUpdates } from './platform/fakes';
import { STATE_WAIT_MS, withTestDevserver } from './testing/session';
import AppRoot from './AppRoot';

withTestDevserver();
const WAIT = { timeout: STATE_WAIT_MS };

/** The launcher's start-up runs on in every test; its screens settle before the test ends. */
async function untilIntroduction() {
  await waitFor(() => expect(CurrentScreenService.get()).toBe('Over'), WAIT);
  // Being current does not mean the screen has settled: 60 ms of real time inside `act` let late
  // state updates land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

// Both values live in modules that all tests here share. A screen left at `Over` would end the
// next wait at once.
beforeEach(() => {
  CurrentScreenService.set(null);
  tempData.initialUrl = null;
});

it('on mount clears the badge, keeps the launch URL, and follows the first screens', async () => {
  fakeLinking.setInitialURL('minasera://open?screen=NEW_COUPON');
  render(<AppRoot />);
  await waitFor(() => expect(tempData.initialUrl).toBe('minasera://open?screen=NEW_COUPON'));
  expect(fakeBadge.counts).toEqual([0]);

  // A first start leads from the launcher to the introduction.
  await untilIntroduction();
  expect(fakeAnalytics.screenNames()).toEqual(['Over']);

  // The return to the foreground clears the badge a second time, hence two zeros.
  act(() => fakeAppState.returnToForeground());
  expect(fakeBadge.counts).toEqual([0, 0]);
});

it('reports a failed update install with the device and update tags, and installs it again at the next resume', async () => {
  // Set before rendering, because the metadata is read once, on mount.
  fakeUpdates.failedInstall = true;
  render(<AppRoot />);
  await waitFor(() => expect(fakeUpdates.reinstallRequests).toBe(1));
  // The tags come from the `init` call that ran when `AppRoot` was imported, not from the call
  // that reports the message.
  expect(fakeCrashReports.recorded()).toEqual([
    { kind: 'message', message: 'Reinstall update after rollback on next resume. From version: 2.5.6()', tags: { deviceId: 'test-device-0001', codepushVer: '0' } },
  ]);
  await untilIntroduction();
});

it('hosts the authentication-complete notice for the account flows', async () => {
  render(<AppRoot />);
  act(() => AlertService.ableModal());
  expect(await screen.findByText(ROOT_OVERLAY_TEXTS.authComplete)).toBeVisible();
  await untilIntroduction();
});
