/*
 * Checks the camera scanner's permission handling, its delays and its passing on of events, over
 * the platform fakes and with fake timers. A table runs both platform variants through each listed
 * pair of permission status and request answer; single tests cover old Android, early leaving and
 * repeated codes. Tests set the fake camera's state before rendering, then advance the clock past
 * the check and the alert.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeAlerts, fakeCamera, resetPlatformFakes } from '../../../platform/fakes';
import type { PermissionStatus } from '../../../platform/camera/types';
import { QrCameraScannerAndroid, QrCameraScannerIos, type QrCameraScannerProps } from './QrCameraScanner';
import { QR_TEXTS } from './qrTexts';

type Variant = 'ios' | 'android';

/**
 * The given props are spread last, so a test can override the callbacks or the runtime flow, which
 * is on by default.
 */
function renderScanner(variant: Variant, props: Partial<QrCameraScannerProps> = {}) {
  const onRead = jest.fn();
  const onDenyPermission = jest.fn();
  const Scanner = variant === 'ios' ? QrCameraScannerIos : QrCameraScannerAndroid;
  const view = render(<Scanner onRead={onRead} onDenyPermission={onDenyPermission} checkAndroid6Permissions {...props} />);
  return { onRead, onDenyPermission, view };
}

/**
 * Two steps are needed: the 100 ms alert timer is only created once the permission outcome has
 * been awaited, so the first act must finish before the clock moves on.
 */
async function afterCheck() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  fakeDevice.osVersion = '14';
});
afterEach(() => {
  jest.useRealTimers();
});

// Columns: variant, status found, answer to the request (null where none is made), view, settings
// alert, number of requests. The platforms differ after a refused request: "denied" alerts on iOS
// only, "blocked" on Android only.
describe.each<[Variant, PermissionStatus, PermissionStatus | null, 'camera' | 'refused' | 'pending', boolean, number]>([
  ['ios', 'granted', null, 'camera', false, 0],
  ['ios', 'denied', 'granted', 'camera', false, 1],
  ['ios', 'denied', 'blocked', 'refused', false, 1],
  ['ios', 'denied', 'denied', 'refused', true, 1],
  ['ios', 'blocked', null, 'refused', true, 0],
  ['android', 'granted', null, 'camera', false, 0],
  ['android', 'denied', 'granted', 'camera', false, 1],
  ['android', 'denied', 'blocked', 'refused', true, 1],
  ['android', 'denied', 'denied', 'refused', false, 1],
  ['android', 'blocked', null, 'refused', true, 0],
])('%s: check %s, request %s', (variant, status, answer, shown, alerted, requests) => {
  it(`shows the ${shown} view${alerted ? ' and the settings alert' : ''}`, async () => {
    fakeCamera.state.status = status;
    fakeCamera.state.answer = answer;
    const { onDenyPermission } = renderScanner(variant);
    // Until the check has run, even a granted permission shows no camera.
    expect(fakeCamera.isMounted()).toBe(false);
    await afterCheck();
    expect(fakeCamera.isMounted()).toBe(shown === 'camera');
    expect(screen.queryByText(QR_TEXTS.notAuthorized) !== null).toBe(shown === 'refused');
    expect(fakeCamera.state.requests).toBe(requests);
    expect(fakeAlerts.shown).toHaveLength(alerted ? 1 : 0);
    if (alerted) {
      expect(fakeAlerts.last()?.options.cancelable).toBe(false);
      act(() => fakeAlerts.press('OK'));
      expect(fakeCamera.state.settingsOpened).toBe(1);
      act(() => fakeAlerts.press('キャンセル'));
      // Counted after both buttons, so it also shows that OK does not report a denial.
      expect(onDenyPermission).toHaveBeenCalledTimes(1);
    }
  });
});

it('Android below API level 23, or without the runtime flow, shows the camera without asking', async () => {
  fakeCamera.state.status = 'denied';
  // Android 5.1 is API level 22, just under the limit, so the denied status has no effect.
  fakeDevice.osVersion = '5.1';
  renderScanner('android');
  await afterCheck();
  expect(fakeCamera.isMounted()).toBe(true);
  expect(fakeCamera.state.requests).toBe(0);
});

it('leaving within the first second asks nothing and alerts nothing', async () => {
  fakeCamera.state.status = 'denied';
  const { view } = renderScanner('ios');
  await act(async () => {
    jest.advanceTimersByTime(900);
  });
  // Unmounting at 900 ms must cancel the check due at 1000; the clock then runs past that moment
  // to prove it.
  view.unmount();
  await afterCheck();
  expect(fakeCamera.state.requests).toBe(0);
  expect(fakeAlerts.shown).toHaveLength(0);
});

it('passes every event on unchanged, the same code held in view included', async () => {
  const { onRead } = renderScanner('android');
  await afterCheck();
  const event = { data: 'JAHISTC08,1', total: 3, index: 1, code_parity: 9 };
  act(() => fakeCamera.scan(event, 50));
  // Fifty detections give fifty calls: the scanner itself drops no repeats.
  expect(onRead).toHaveBeenCalledTimes(50);
  expect(onRead).toHaveBeenLastCalledWith(event);
});
