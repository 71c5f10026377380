/*
 * Checks the rules behind the picture sheet without rendering anything. The permission tests feed
 * a scripted check and answer to `settlePictureCamera` and compare both the outcome and the number
 * of requests. The rest covers scaling a photo into a box and choosing the file a form keeps.
 */
import type { CameraPermissions, PermissionStatus } from '../../../platform/camera/types';
import { fitWithin, pictureUri, settlePictureCamera } from './pictureRules';

/**
 * An Error as `check` makes the check reject instead of answering. `asked` is returned as an
 * object, so its count can be read after the call.
 */
function permissions(check: PermissionStatus | Error, answer: PermissionStatus = 'denied') {
  const asked = { requests: 0 };
  const seam: CameraPermissions = {
    check: async () => {
      if (check instanceof Error) throw check;
      return check;
    },
    request: async () => {
      asked.requests += 1;
      return answer;
    },
    openAppSettings: async () => undefined,
  };
  return { seam, asked };
}

describe('the picture camera permission by platform', () => {
  // Only 'denied' on a phone leads to a request. If that is refused with 'denied' again, iOS gives
  // 'alert' but Android 'stop'; the web gives 'go' without asking.
  it.each([
    // os, check, request answer, outcome, asked
    ['ios', 'granted', undefined, 'go', 0],
    ['ios', 'denied', 'granted', 'go', 1],
    ['ios', 'denied', 'denied', 'alert', 1],
    ['ios', 'denied', 'blocked', 'alert', 1],
    ['ios', 'blocked', undefined, 'alert', 0],
    ['ios', 'limited', undefined, 'alert', 0],
    ['android', 'granted', undefined, 'go', 0],
    ['android', 'denied', 'granted', 'go', 1],
    ['android', 'denied', 'blocked', 'alert', 1],
    ['android', 'denied', 'denied', 'stop', 1],
    ['android', 'blocked', undefined, 'alert', 0],
    ['android', 'unavailable', undefined, 'stop', 0],
    ['web', 'denied', undefined, 'go', 0],
  ] as const)('%s: check %s, answer %s → %s', async (os, check, answer, outcome, requests) => {
    const { seam, asked } = permissions(check, answer);
    await expect(settlePictureCamera(seam, os)).resolves.toBe(outcome);
    expect(asked.requests).toBe(requests);
  });

  // The rejection must not reach the caller; 'stop' leads to neither camera nor alert.
  it('a failing permission facility ends the step quietly', async () => {
    await expect(settlePictureCamera(permissions(new Error('no camera service')).seam, 'android')).resolves.toBe('stop');
  });
});

describe('picture sizes and results', () => {
  // The tighter side decides: for 3000 × 4000 in 390 × 844 the width gives 0.13 and the height
  // 0.211, so the result is 390 × 520. Null means no resize, as for a photo that already fits or
  // has no size.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 200, height: 200 }, { width: 200, height: 150 }],
    [{ width: 3000, height: 4000 }, { width: 390, height: 844 }, { width: 390, height: 520 }],
    [{ width: 150, height: 100 }, { width: 200, height: 200 }, null],
    [{ width: 200, height: 200 }, { width: 200, height: 200 }, null],
    [{ width: 0, height: 0 }, { width: 200, height: 200 }, null],
  ])('%j into %j → %j', (photo, box, expected) => {
    expect(fitWithin(photo, box)).toEqual(expected);
  });

  // The last asset has an empty uri and is passed over, so the one before it is taken; with no
  // assets the result is null.
  it('a form takes the last asset that has a file', () => {
    const asset = (uri: string) => ({ uri, width: 1, height: 1 });
    expect(pictureUri({ assets: [asset('file:///a.jpg'), asset('file:///b.jpg'), asset('')] })).toBe('file:///b.jpg');
    expect(pictureUri({ assets: [] })).toBeNull();
  });
});
