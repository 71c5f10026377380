import type { APIRequestContext, Page } from '@playwright/test';
import { DEV_APP_ID, DEV_COMPANY_ID, PREFIX } from '../devserver/config';
import type { MemberFixture } from '../devserver/fixtures/members';

/** The storage a phone has after its first start: device registered, data downloaded, terms agreed. */
export const AFTER_FIRST_START = { deviceTokenFake: 'success', firstDownload: 'success', isAgree: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

/**
 * Leaves the phone as a card sign-in does: the session record in plain storage, its secrets
 * encrypted as the app's secure storage keeps them, and the start-up done once before. Runs on
 * a page of the app's origin before the app itself is opened.
 */
export async function seedSignedInMember(page: Page, request: APIRequestContext, member: MemberFixture): Promise<void> {
  const query = new URLSearchParams({
    typeUser: 'MOBILE_USER',
    email: member.memberCode,
    password: member.pin,
    appId: DEV_APP_ID,
    deviceId: 'e2e-device',
    companyId: DEV_COMPANY_ID,
  });
  const login = (await (await request.post(`${PREFIX.backend}/login?${query}`)).json()) as {
    userId: number;
    username: string;
    accessToken: string;
    refreshToken: string;
  };
  await page.goto('/__dev/log');
  await page.evaluate(
    async ({ plain, secrets }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('minasera-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await new Promise<void>((resolve, reject) => {
        const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'aes-gcm');
        put.onsuccess = () => resolve();
        put.onerror = () => reject(put.error);
      });
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      for (const [name, value] of Object.entries(secrets)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
        window.localStorage.setItem(`secure:managerAccount.${name}`, `${base64(iv)}.${base64(new Uint8Array(data))}`);
      }
      for (const [name, value] of Object.entries(plain)) window.localStorage.setItem(name, value);
    },
    {
      plain: {
        ...AFTER_FIRST_START,
        managerAccount: JSON.stringify({
          username: login.username,
          memberCode: member.memberCode,
          point: member.point,
          money: member.money,
          userId: login.userId,
          phoneNumber: member.phone,
          birthday: member.birthday,
          usingSms: true,
          memberCodeInBlackList: false,
        }),
      },
      secrets: { accessToken: login.accessToken, refreshToken: login.refreshToken, password: member.pin },
    },
  );
}
