import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEV_APP_ID, DEV_COMPANY_ID, PREFIX } from '../devserver/config';
import { MEMBERS, type MemberFixture } from '../devserver/fixtures/members';
import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';

// A signed-in member in the browser, without the sign-in screens: the session is stored the way
// the app stores it (secrets encrypted with the browser's own key, the rest in plain storage),
// then the app is started again and restores it.

/** The first start, through the introduction and the terms. */
export async function startToHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(STRING.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

export async function signInInBrowser(page: Page, request: APIRequestContext, member: MemberFixture = MEMBERS[0]): Promise<void> {
  await startToHome(page);
  const deviceId = await page.evaluate(() => window.localStorage.getItem('__deviceId') ?? '');
  const query = new URLSearchParams({ typeUser: 'MOBILE_USER', email: member.memberCode, password: member.pin, appId: DEV_APP_ID, companyId: DEV_COMPANY_ID, deviceId });
  const login = await (await request.post(`${PREFIX.backend}/login?${query}`)).json();
  const plain = {
    memberCode: login.memberDto.memberCode,
    username: login.username,
    userId: login.userId,
    point: login.memberDto.point,
    money: login.memberDto.money,
    phoneNumber: login.memberDto.phone,
    birthday: login.memberDto.birthday,
  };
  const secrets = { accessToken: login.accessToken, refreshToken: login.refreshToken, password: member.pin };
  await page.evaluate(
    async ({ plain, secrets }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('minasera-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const run = <T,>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest) =>
        new Promise<T>((resolve, reject) => {
          const req = act(db.transaction('keys', mode).objectStore('keys'));
          req.onsuccess = () => resolve(req.result as T);
          req.onerror = () => reject(req.error);
        });
      let key = await run<CryptoKey | undefined>('readonly', (store) => store.get('aes-gcm'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await run('readwrite', (store) => store.put(key, 'aes-gcm'));
      }
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      for (const [field, value] of Object.entries(secrets)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        window.localStorage.setItem(`secure:managerAccount.${field}`, `${base64(iv)}.${base64(new Uint8Array(data))}`);
      }
      window.localStorage.setItem('managerAccount', JSON.stringify(plain));
    },
    { plain, secrets },
  );
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens a route by name, as a menu item or a push would. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([route, routeParams]) => (window as unknown as { __navigate: (n: string, p?: object) => void }).__navigate(route as string, routeParams as object | undefined), [name, params] as const);
}
