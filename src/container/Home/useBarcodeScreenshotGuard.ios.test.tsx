/*
 * Runs the guard's iOS branch inside an empty component and checks its whole life: mount, one
 * faked screenshot, unmount. The screen name decides the outcome, since the listener looks it up
 * when the screenshot arrives.
 */
import { act, render } from '@testing-library/react-native';
import { CurrentScreenService } from '../../common/services/stores';
import { STRING } from '../../common/strings/STRING';
import { fakeAlerts, fakeScreenCapture, resetPlatformFakes } from '../../platform/fakes';
import { useBarcodeScreenshotGuard } from './useBarcodeScreenshotGuard';

// iOS cannot block screenshots: one taken while a member barcode shows is answered with a warning.
jest.mock('../../common/AppConstants', () => ({ ...jest.requireActual('../../common/AppConstants'), isIOS: true }));

function Guarded() {
  useBarcodeScreenshotGuard();
  return null;
}

beforeEach(() => resetPlatformFakes());

it.each([
  ['HOME', true],
  ['MY_PAGE', true],
  ['STORE', false],
])('a screenshot on %s warns: %p', (screenName, warns) => {
  const { unmount } = render(<Guarded />);
  // Set after mounting on purpose: the guard must read the current screen at the screenshot, not
  // remember the one it mounted on.
  CurrentScreenService.set(screenName);
  act(() => fakeScreenCapture.takeScreenshot());
  expect(fakeAlerts.shown.map((a) => a.message)).toEqual(warns ? [STRING.warning] : []);
  // The iOS branch neither forbids nor allows capture, so the fake records no call.
  expect(fakeScreenCapture.calls).toEqual([]);
  unmount();
  expect(fakeScreenCapture.listenerCount()).toBe(0);
});
