/*
 * Runs the screenshot guard against a fake screen capture that records calls and plays screenshots
 * on demand.
 */
import { fakeScreenCapture, resetPlatformFakes } from '../../platform/fakes';
import { allowFunction, forbidFunction, subscribeScreenshot } from './ScreenshotGuard';

beforeEach(resetPlatformFakes);

describe('ScreenshotGuard', () => {
  it('forbids and allows screenshots, and a failing call leaves the screen usable', async () => {
    await forbidFunction();
    await allowFunction();
    expect(fakeScreenCapture.calls).toEqual(['prevent', 'allow']);

    // Two failures are queued because two calls follow, one for each function. Both catch the
    // rejection and log it, so their promises still resolve to undefined.
    fakeScreenCapture.failNext(2);
    await expect(forbidFunction()).resolves.toBeUndefined();
    await expect(allowFunction()).resolves.toBeUndefined();
  });

  it('tells a subscriber of every screenshot until it removes the subscription', () => {
    const listener = jest.fn();
    const subscription = subscribeScreenshot(listener);
    fakeScreenCapture.takeScreenshot();
    subscription.remove();
    fakeScreenCapture.takeScreenshot();
    // The second screenshot comes after remove(), so a count of 2 would mean the listener outlived
    // its subscription.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
