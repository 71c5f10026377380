import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { MEMBERS } from '../devserver/fixtures/members';
import { expect, test } from './fixtures';
import { seedSignedInMember } from './session';

// A reinstall on iOS: the app's plain storage is gone, the Keychain still holds what the earlier
// install kept there. The app starts as a new visitor, and with nothing of the earlier member.

const secureKeys = (page: import('@playwright/test').Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('secure:')).sort());

test('a start with plain storage empty removes the tokens and the PIN an earlier install left, and no request carries them', async ({ page, request, dev }) => {
  const member = MEMBERS[0];
  await seedSignedInMember(page, request, member);
  await page.evaluate(() => Object.keys(window.localStorage).filter((key) => !key.startsWith('secure:')).forEach((key) => window.localStorage.removeItem(key)));
  expect(await secureKeys(page)).toEqual(['secure:managerAccount.accessToken', 'secure:managerAccount.password', 'secure:managerAccount.refreshToken']);
  const { secrets } = (await (await request.get('/__dev/secrets')).json()) as { secrets: string[] };
  await request.delete('/__dev/log');

  await page.goto('/');
  await expect(page.getByText(LAUNCHER_TEXTS.skip)).toBeVisible();

  expect(await secureKeys(page)).toEqual([]);
  const sent = (await dev.log()).map(({ url, headers: { host: _host, ...headers }, body }) => JSON.stringify([url, headers, body ?? null]));
  expect(sent.length).toBeGreaterThan(0);
  for (const value of [...secrets, `password=${member.pin}`, `"pinCode":"${member.pin}"`]) {
    for (const request of sent) expect(request).not.toContain(value);
  }
});
