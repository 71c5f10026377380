import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEV_APP_ID, DEV_COMPANY_ID, PREFIX } from '../devserver/config';
import { MEMBERS, type MemberFixture } from '../devserver/fixtures/members';

/** What a phone holds after its first start: introduction seen, terms agreed, device registered. */
export const AFTER_FIRST_START = { deviceTokenFake: 'success', firstDownload: 'success', isAgree: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

interface SignedIn {
  accessToken: string;
  refreshToken: string;
  userId: number;
  username: string;
  memberDto: { memberCode: string; point: number; money: number; phone: string | null; birthday: string | null };
}

/** A card sign-in at the devserver, as the app makes it. */
async function signIn(request: APIRequestContext, member: MemberFixture): Promise<SignedIn> {
  const query = new URLSearchParams({ typeUser: 'MOBILE_USER', email: member.memberCode, password: member.pin, appId: DEV_APP_ID, companyId: DEV_COMPANY_ID });
  return (await (await request.post(`${PREFIX.backend}/login?${query}`)).json()) as SignedIn;
}

/** An access token of a sample member, for a test's own calls to the service. */
export async function serviceToken(request: APIRequestContext, member: MemberFixture = MEMBERS[0]): Promise<string> {
  return (await signIn(request, member)).accessToken;
}

/**
 * Leaves the phone as a card sign-in does: the devserver issues the tokens, the secrets go into
 * the browser's secure storage (AES-GCM, the app's own format) and the plain session record into
 * storage. Runs on a page of the app's origin that runs no app script; the app is not opened.
 */
export async function seedSignedInMember(page: Page, request: APIRequestContext, member: MemberFixture = MEMBERS[0]): Promise<void> {
  const login = await signIn(request, member);
  const plain = {
    ...AFTER_FIRST_START,
    managerAccount: JSON.stringify({
      username: login.username,
      memberCode: login.memberDto.memberCode,
      point: login.memberDto.point,
      money: login.memberDto.money,
      userId: login.userId,
      birthday: login.memberDto.birthday,
      phoneNumber: login.memberDto.phone,
      usingSms: true,
      // A member who has finished the identity verification, so no pager covers HOME.
      validatePhoneNumberSuccess: true,
      needValidateBirthDay: false,
      needAddBirthDay: false,
      memberCodeInBlackList: false,
    }),
  };
  const secrets = {
    'managerAccount.accessToken': login.accessToken,
    'managerAccount.refreshToken': login.refreshToken,
    'managerAccount.password': member.pin,
  };
  // A page of the same origin that runs no app script.
  await page.goto('/__dev/log');
  await page.evaluate(
    async ({ plainValues, secretValues }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('minasera-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const run = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest) =>
        new Promise<T>((resolve, reject) => {
          const req = work(db.transaction('keys', mode).objectStore('keys'));
          req.onsuccess = () => resolve(req.result as T);
          req.onerror = () => reject(req.error);
        });
      let key = await run<CryptoKey | undefined>('readonly', (s) => s.get('aes-gcm'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await run('readwrite', (s) => s.put(key, 'aes-gcm'));
      }
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      for (const [name, value] of Object.entries(secretValues)) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)));
        window.localStorage.setItem(`secure:${name}`, `${b64(iv)}.${b64(data)}`);
      }
      for (const [name, value] of Object.entries(plainValues)) window.localStorage.setItem(name, value);
    },
    { plainValues: plain, secretValues: secrets },
  );
}

/** Starts the app with a signed-in member, as after a card sign-in; ends on HOME. */
export async function startSignedIn(page: Page, request: APIRequestContext, member: MemberFixture = MEMBERS[0]): Promise<void> {
  await seedSignedInMember(page, request, member);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens a route the way a menu or banner does. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([name, values]) => (window as unknown as { __openRoute: (r: string, p?: object) => void }).__openRoute(name as string, values as object | undefined), [route, params] as const);
}

/** Seeds the phone's storage before the app's first script runs. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only on the first load of the test, so that a reload shows what the app itself stored.
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** A browser tab that is hidden and shown again is an app that went to the background and came back. */
export async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
