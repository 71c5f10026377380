import { MEMBERS } from '../devserver/fixtures/members';
import { STRING } from '../src/container/Account/AccountStrings';
import { expect, test, type DevControl } from './fixtures';
import { startSignedIn } from './session';

// An access token that expires mid-session: refreshed once, or, when the refresh is refused,
// the member signed in again with the stored number and PIN; the screen shows its data either way.

const hanako = MEMBERS[0];

const count = async (dev: DevControl, since: number, path: string) => (await dev.log()).filter((entry) => entry.time >= since && entry.path.endsWith(path)).length;

test.describe('token expiry', () => {
  test.beforeEach(async ({ page, request }) => {
    await startSignedIn(page, request);
  });

  for (const refusedRefresh of [false, true]) {
    test(refusedRefresh ? 'a refused refresh signs in again with the stored number and PIN' : 'an expired token is refreshed once', async ({ page, dev }) => {
      await page.getByTestId('member-card-barcode').click();
      const myPage = page.getByTestId('my-page');
      await expect(myPage).toBeVisible();
      await page.waitForLoadState('networkidle');
      await dev.mode({ expiredToken: true, refusedRefresh });
      const since = Date.now();
      await myPage.getByRole('button', { name: STRING.update_info_use }).click();
      await expect.poll(() => count(dev, since, '/member/updateMyPage')).toBe(2);
      await expect(myPage.getByText(`${hanako.point.toLocaleString('en-US')} ポイント`)).toBeVisible();
      expect(await count(dev, since, '/user/getAccessToken')).toBe(1);
      expect(await count(dev, since, '/backend/login')).toBe(refusedRefresh ? 1 : 0);
    });
  }
});
