/*
 * Checks where the app goes when the server's menus, app links and in-app web pages lead it
 * somewhere. Menus are altered by fetching the start-up reply, changing it and scripting it back.
 * That, like seeding a member's session, must come before startToHome, because the app reads both
 * while starting. From HOME the tests either tap menu items or call hooks the app puts on window,
 * then look at the screen, dialog or browser frame that results. Where the screen can't show the
 * outcome, they read localStorage or the devserver's request log.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { STRING } from '../src/common/strings/STRING';
import { LAUNCHER_TEXTS } from '../src/container/Launcher/launcherTexts';
import { appBase } from '../devserver/config';
import { expect, test, type DevControl } from './fixtures';

// The server's menus drive the app: the header, the bottom menu and the drawer, and the
// routes their items, app links and web pages lead to.

const CHECK_UPDATE = `POST ${appBase}/app/checkUpdateApp/0`;
const LOGIN_PROMPT = '会員カード連携が必要となります。';
const URL_REFUSED = 'URLがアクセスできません。';

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The first start, through the introduction and the terms. */
async function startToHome(page: Page, path = '/'): Promise<number> {
  // The introduction and the terms appear because storage starts without the marks of an earlier
  // start. The path may carry an app link in its query, which the app handles once HOME is
  // reached.
  await page.goto(path);
  await page.getByText(LAUNCHER_TEXTS.skip).click();
  await page.getByText(STRING.agree_start_now).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return Date.now();
}

type MenuItem = Record<string, unknown>;
/**
 * Only the parts the tests change are typed; the rest of the reply travels back to the app as it
 * came.
 */
interface Menus {
  headerMenuDto: { menuEntities: MenuItem[] };
  bottomMenuDto: { menuEntities: MenuItem[]; show: boolean };
}

/** The server's app data with its menus changed, as the next start-up checks will receive it. */
async function serveMenus(request: APIRequestContext, dev: DevControl, change: (menus: Menus, origin: string) => void): Promise<void> {
  // Asked for before the script is set, so this is the server's own reply and the tests change
  // just the menus in it.
  const reply = await request.post(`${appBase}/app/checkUpdateApp/0?typeOs=android&versionApp=2.5.6&deviceId=e2e-menus`);
  const body = await reply.json();
  // The callback edits the parsed body in place and returns nothing. It also gets the server's
  // origin, since menu urls and icons have to be absolute.
  change(body.data.checkAppData.menuInfoDto.menuDataDto, new URL(reply.url()).origin);
  await dev.scriptNext(CHECK_UPDATE, { body, times: 10 });
}

/**
 * extra is spread last, so it overrides the defaults: { typeDisplay: 'NONE' } replaces 'SHOW' and
 * leaves the other fields alone.
 */
const link = (name: string, url: string, extra: MenuItem = {}): MenuItem => ({
  function: 'WEB_VIEW',
  name,
  url,
  typeOpen: 'WEBVIEW',
  typeDisplay: 'SHOW',
  iconUrl: '',
  ...extra,
});

/** A member's session as a sign-in leaves it, without the secrets (nothing here needs the backend's token). */
async function signedInSession(page: Page, memberCode: string): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the session at its first
  // read. The code is passed as an argument rather than built into the script text, so quotes and
  // line breaks in it arrive unchanged.
  await page.addInitScript((code) => {
    // Init scripts also run in iframes. Without this check the member record would be written
    // again from the in-app browser's frame, and into another site's storage when the frame shows
    // one.
    if (window !== window.top) return;
    window.localStorage.setItem(
      'managerAccount',
      JSON.stringify({ userId: 5001, memberCode: code, username: '水瀬 花子', usingSms: true, validatePhoneNumberSuccess: true, memberCodeInBlackList: false }),
    );
  }, memberCode);
}

/**
 * A frame locator is resolved anew at each use, so the same call keeps working after the frame
 * navigates or the browser is closed and reopened.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

test('HOME draws the server logo, the drawer button and the bottom menu; the drawer lists the header menu and opens a page', async ({ page }) => {
  await startToHome(page);
  const header = page.getByTestId('home-header');
  await expect(header).toBeVisible();
  await expect(page.getByTestId('home-header-logo').locator('img')).toHaveAttribute('src', /logo\.png$/);
  const bottom = page.getByTestId('bottom-menu');
  for (const name of ['ホーム', 'クーポン', '会員証', '店舗', '設定']) await expect(bottom.getByText(name)).toBeVisible();
  // Waits for the icons to finish loading, so that the screenshot shows them.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-header-bottom-menu');

  await page.getByTestId('home-header-menu').click();
  const drawer = page.getByTestId('setting-drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('メニュー')).toBeVisible();
  await expect(drawer.getByText('バージョン : 2.5.6')).toBeVisible();
  // Exact, because a plain getByText also accepts longer texts that contain the name, and an
  // assertion on one element fails when two match.
  for (const name of ['お知らせ', 'プッシュ通知', 'ミナセラについて', '設定']) await expect(drawer.getByText(name, { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'drawer');

  await drawer.getByText('ミナセラについて').click();
  await expect(page.getByTestId('in-app-browser')).toBeVisible();
  await expect(frame(page).locator('body')).toContainText('ミナセラ');
  await screenshot(page, 'in-app-browser');
  await page.getByTestId('web-close').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The bottom menu's SETTING item opens the sub-menu, without its account items.
  await bottom.getByText('設定').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await expect(page.getByText('セキュリティ設定')).toBeVisible();
  // Checked after the screen's other text is visible, so the missing item is missing from a drawn
  // screen and not from one still loading.
  await expect(page.getByText('ログアウト')).toHaveCount(0);
  // The highlighted item is drawn in the theme's text colour, the others in grey.
  await expect(page.getByTestId('bottom-item-4').getByText('設定')).toHaveCSS('color', 'rgb(42, 42, 42)');
  await expect(page.getByTestId('bottom-item-0').getByText('ホーム')).toHaveCSS('color', 'rgb(125, 125, 125)');
  await screenshot(page, 'setting');
});

test('menu items by kind: a web link opens the in-app browser, a bad link is refused, a document opens the PDF screen, a hidden item does nothing', async ({ page, request, dev }) => {
  await serveMenus(request, dev, (menus, origin) => {
    menus.headerMenuDto.menuEntities = [
      link('会員アンケート', `${origin}/dev-assets/pages/member-form.html`),
      link('壊れたリンク', 'minasera.example/fair'),
      link('スクリプト', 'javascript:alert(1)//https://x'),
      link('チラシPDF', `${origin}/dev-assets/pages/sample.pdf`),
      link('非表示の項目', `${origin}/dev-assets/pages/member-form.html`, { typeDisplay: 'NONE' }),
    ];
  });
  await startToHome(page);

  // Needs HOME in front with the drawer closed, which is why the steps below return to HOME before
  // the next item is opened.
  const openFromDrawer = async (name: string) => {
    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('setting-drawer').getByText(name).click();
  };

  for (const name of ['壊れたリンク', 'スクリプト']) {
    await openFromDrawer(name);
    await expect(page.getByTestId('alert-dialog')).toContainText(URL_REFUSED);
    await page.getByTestId('alert-dialog').getByText('OK').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }

  // The item is still drawn in the drawer despite typeDisplay NONE, as the tap needs it visible;
  // what is checked is that the tap leads neither to a dialog nor to the browser.
  await openFromDrawer('非表示の項目');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('in-app-browser')).toHaveCount(0);

  await openFromDrawer('チラシPDF');
  await expect(page.getByTestId('pdf-screen')).toBeVisible();
  await expect(page.getByTestId('pdf-frame')).toHaveAttribute('src', /\/dev-assets\/pages\/sample\.pdf$/);
  // The one-page sample, 600 x 800 points, is drawn as high as the screen width makes it.
  const width = await page.evaluate(() => window.innerWidth);
  // A screen 390 wide should give a height of 800 * 390 / 600 = 520. Precision 0 accepts a
  // difference below 0.5. It is polled because the height settles only once the document is drawn,
  // and boundingBox gives null while there is no box.
  await expect.poll(async () => (await page.getByTestId('pdf-view').boundingBox())?.height).toBeCloseTo((800 * width) / 600, 0);
  await screenshot(page, 'pdf');
  await page.getByTestId('header-back').click();

  await openFromDrawer('会員アンケート');
  await expect(frame(page).getByText('ミナセラ 会員アンケート（開発用）')).toBeVisible();
  // A link inside the page passes the browser's own filter and its history.
  await frame(page).locator('#next').click();
  await expect(frame(page).getByText('アンケート 2ページ目（開発用）')).toBeVisible();
  // This steps back inside the frame's history; the in-app browser itself stays open.
  await page.getByTestId('web-back').click();
  await expect(frame(page).getByText('ミナセラ 会員アンケート（開発用）')).toBeVisible();
  // On Android a document linked from a page opens in the PDF screen.
  await frame(page).locator('#pdf').click();
  await expect(page.getByTestId('pdf-screen')).toBeVisible();
});



const openAppLink = (page: Page, url: string) => page.evaluate((u) => (window as unknown as { __openAppLink: (u: string) => void }).__openAppLink(u), url);
/**
 * evaluate takes a single argument, so name and params go over as one tuple and are cast apart
 * again in the page.
 */
const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __openRoute: (n: string, p: object) => void }).__openRoute(n as string, p as object), [name, params] as const);

test('app links: a QR link opens its screen a second after HOME, a visitor is asked to sign in, hostile links open nothing', async ({ page }) => {
  await signedInSession(page, '2200100012345678');
  await startToHome(page, '/?qr-redirect=1&screen=SETTING');
  // Read straight after HOME appears, within the second the app waits before following the link.
  // The next line then waits for the screen to open.
  await expect(page.getByTestId('setting-screen')).toHaveCount(0);
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  const origin = new URL(page.url()).origin;
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Every entry contains "qr-redirect?screen=SETTING", so looking for that text alone would accept
  // them all. They differ in what rules them out: the scheme, a foreign host, the app's host as
  // the mere beginning of a longer one, the app's origin as user name and password before "@",
  // more than 2100 characters, a trailing line separator, and an address that does not parse.
  const hostile = [
    'javascript:alert(1)//qr-redirect?screen=SETTING',
    'data:text/html,qr-redirect?screen=SETTING',
    'https://evil.example/qr-redirect?screen=SETTING',
    `${origin.replace('127.0.0.1', '127.0.0.1.evil.example')}/qr-redirect?screen=SETTING`,
    `${origin}@evil.example/qr-redirect?screen=SETTING`,
    `${origin}/${'a'.repeat(2100)}/qr-redirect?screen=SETTING`,
    `${origin}/qr-redirect?screen=SETTING\n`,
    `${origin}/qr-redirect?screen=SETTING\u2028`,
    `http://[::1/qr-redirect?screen=SETTING`,
  ];
  for (const url of hostile) {
    await openAppLink(page, url);
    // A link is followed about a second after it arrives, so the screen's absence means something
    // only after a longer wait, here 1300 ms.
    await page.waitForTimeout(1300);
    await expect(page.getByTestId('setting-screen')).toHaveCount(0);
    // A refused app link is dropped silently, unlike a bad menu link, which brings up a dialog.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  }
  // The counter-check: the same hook with a well-formed link does open the screen, so the absences
  // above come from the urls and not from a hook that does nothing.
  await openAppLink(page, `${origin}/qr-redirect?screen=SETTING`);
  await expect(page.getByTestId('setting-screen')).toBeVisible();
});

test('app links: a member-only screen asks a visitor to sign in; a menu item of a function this version lacks gets the update notice', async ({ page, request, dev }) => {
  // Every screen an app link can name stands in this build: a function the server names later stands in for one it lacks.
  await serveMenus(request, dev, (menus) => {
    // Pushed onto the server's own list, so the usual drawer items stay beside the new one.
    menus.headerMenuDto.menuEntities.push({ function: 'LATER_FUNCTION', name: '新しい機能', typeDisplay: 'SHOW', typeOpen: 'FUNCTION', iconUrl: '' });
  });
  await startToHome(page, '/?qr-redirect=1&screen=MY_PAGE');
  // No session was seeded, so the app sees a visitor. The prompt is not there yet when HOME
  // appears; the assertion after it waits for the link to be followed.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt).toContainText(LOGIN_PROMPT);
  await expect(prompt.getByText('キャンセル')).toBeVisible();
  await prompt.getByText('キャンセル').click();

  const origin = new URL(page.url()).origin;
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('setting-drawer').getByText('新しい機能', { exact: true }).click();
  const notice = page.getByTestId('action-modal');
  await expect(notice).toContainText(STRING.requestUpdateApp);
  await screenshot(page, 'update-notice');
  await notice.getByText(STRING.redirectToStore).click();
  // The list is compared whole, so the store page must have been opened exactly once and nothing
  // else along with it. Polled, since the link may be recorded shortly after the tap.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks())).toEqual([`${origin}/dev-assets/store-android.html`]);
});

test('the bottom menu and the drawer carry the new-coupon and questionnaire badges; a tap on the item clears its badge', async ({ page, request, dev }) => {
  const item = (fn: string, name: string, icon: string): MenuItem => ({ function: fn, name, typeDisplay: 'SHOW', typeOpen: 'FUNCTION', iconUrl: `/dev-assets/appdata/icons/${icon}.png` });
  await serveMenus(request, dev, (menus, origin) => {
    // item() gives a path such as /dev-assets/appdata/icons/coupon.png; the origin to put before
    // it is known only inside this callback.
    const whole = (entry: MenuItem) => ({ ...entry, iconUrl: `${origin}${entry.iconUrl}` });
    menus.headerMenuDto.menuEntities = [item('NEW_COUPON', '新着クーポン', 'coupon'), item('ANKETTO', 'アンケート', 'anketto')].map(whole);
    // The order matters: the bottom-item-N ids count from 0, so bottom-item-1 is the coupon item
    // and bottom-item-3 the questionnaire.
    menus.bottomMenuDto.menuEntities = [
      item('HOME', 'ホーム', 'home'),
      item('NEW_COUPON', 'クーポン', 'coupon'),
      item('MY_PAGE', '会員証', 'my-page'),
      item('ANKETTO', 'アンケート', 'anketto'),
      item('SETTING', '設定', 'setting'),
    ].map(whole);
  });
  // The data field is the number the badge shows: 3 for the coupons here, 2 for the questionnaires
  // below. Both scripts are set before the app starts, so that its first check already gets them.
  await dev.scriptNext(dev.route('POST', 'newCoupon/hasNewCoupon'), { body: { status: { code: 1036 }, data: 3 }, times: 5 });
  await dev.scriptNext(dev.route('GET', 'anketto/check-has-new-anketto'), { body: { status: { code: 1160 }, data: 2 }, times: 5 });
  await signedInSession(page, '2200100012345678');
  await startToHome(page);

  const bottom = page.getByTestId('bottom-menu');
  await expect(page.getByTestId('bottom-item-3').getByTestId('bottom-badge-count')).toHaveText('2');
  await page.getByTestId('home-header-menu').click();
  const drawer = page.getByTestId('setting-drawer');
  // The drawer lists both functions, yet this locator must match a single element: a second row
  // badge would fail the assertion.
  await expect(drawer.getByTestId('menu-row-badge')).toHaveText('3');
  await drawer.getByTestId('drawer-close').click();
  await expect(page.getByTestId('bottom-item-1').getByTestId('bottom-badge-count')).toHaveText('3');
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'bottom-menu-badges');

  await bottom.getByText('クーポン').click();
  await expect(page.getByTestId('bottom-item-1').getByTestId('bottom-badge-count')).toHaveCount(0);
  // Clearing belongs to the item tapped: the coupon badge is gone while the questionnaire keeps
  // its 2 until its own tap.
  await expect(page.getByTestId('bottom-item-3').getByTestId('bottom-badge-count')).toHaveText('2');
  await expect(page.getByTestId('new-coupon-screen')).toBeVisible();
  await bottom.getByText('アンケート').click();
  await expect(page.getByTestId('bottom-item-3').getByTestId('bottom-badge-count')).toHaveCount(0);
});

test('the member code reaches the named field of a chain page exactly, however hostile, and nothing else runs', async ({ page }) => {
  // Holds what would end a quoted string, an inline script element or a template literal if the
  // code were pasted into script text, along with the line separators U+2028 and U+2029. The
  // backslashes before the backtick and "${" keep this test from evaluating them itself. Should
  // any piece run, it leaves 1 or 2 in __ran on the top window.
  const hostile = `'"\\</script><script>window.top.__ran=1</script>\u2028\u2029\nline\r\n\`\${window.top.__ran=2}\``;
  await signedInSession(page, hostile);
  await startToHome(page);
  const origin = new URL(page.url()).origin;
  const url = `${origin}/dev-assets/pages/member-form.html`;
  // The key is what the app receives as htmlDom: an id, a class or a bare field name. The value is
  // the Playwright selector for the element expected to be filled; for a class that is the first
  // match.
  const field = {
    '#memberCode': '#memberCode',
    '.member-field': '.member-field >> nth=0',
    member_code: 'textarea[name="member_code"]',
  };
  for (const [htmlDom, selector] of Object.entries(field)) {
    await openRoute(page, 'WEB_VIEW', { url, injectJsData: { htmlDom } });
    await expect(page.getByTestId('in-app-browser')).toBeVisible();
    // A text input drops line breaks by itself; a text area keeps them.
    const expected = selector.startsWith('textarea') ? hostile.replace(/\r\n/g, '\n') : hostile.replace(/[\r\n]/g, '');
    // Compared character for character. The tail "\nline\r\n`" becomes "line`" in an input and
    // "\nline\n`" in the text area; U+2028 and U+2029 stay in both.
    await expect(frame(page).locator(selector)).toHaveValue(expected);
    await page.getByTestId('web-close').click();
  }
  await expect(frame(page).locator('#secondByClass')).toHaveCount(0);
  // The app's page is not reloaded between the rounds, so a mark left by any of the three would
  // still be here.
  expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
});

test('the member code stays out of a page that a chain page\'s server sent on to another site, and reaches a chain page another site sent on', async ({ page }) => {
  const memberCode = '2200100012345678';
  await signedInSession(page, memberCode);
  await startToHome(page);
  const chain = new URL(page.url());
  // The same devserver under its other loopback name: another origin to the browser.
  const other = `http://localhost:${chain.port}`;
  const injectJsData = { htmlDom: '#memberCode' };

  await openRoute(page, 'WEB_VIEW', { url: `${chain.origin}/dev-assets/pages/moved-away`, injectJsData });
  await expect(frame(page).locator('#memberCode')).toBeVisible();
  // A frame locator doesn't tell its url, so the frame is looked up among the page's frames to
  // prove that the redirect really ended on the other origin.
  const moved = page.frames().find((f) => f.url().startsWith(other));
  expect(moved?.url()).toBe(`${other}/dev-assets/pages/member-form.html`);
  // An empty field would satisfy the next assertion at once, so the page must first be fully
  // loaded, giving an injection time to happen.
  await moved!.waitForLoadState('load');
  await expect(frame(page).locator('#memberCode')).toHaveValue('');
  await screenshot(page, 'in-app-browser-moved-away');
  await page.getByTestId('web-close').click();

  // The same redirect the other way round. The url opened is now the foreign one and the code
  // still arrives, so what counts is the page the frame ends on, not the address it was given.
  await openRoute(page, 'WEB_VIEW', { url: `${other}/dev-assets/pages/moved-away`, injectJsData });
  await expect(frame(page).locator('#memberCode')).toHaveValue(memberCode);
});

test('the partner sign-in return, captured in the in-app browser, leads on to the partner home, which spends it', async ({ page, dev }) => {
  await startToHome(page);
  const origin = new URL(page.url()).origin;

  // A return the app did not ask for is refused, and the page stays.
  await openRoute(page, 'WEB_VIEW', { url: `${origin}/tpoint/auth/login` });
  await frame(page).locator('#agree').click();
  await expect(frame(page).locator('#agree')).toBeVisible();
  // Neither returned value may be kept after a refused return, so no key with tPoint in its name
  // exists at this point.
  expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.includes('tPoint')))).toEqual([]);
  await page.getByTestId('web-close').click();

  // Starting through this hook is what makes the coming return one the app asked for; the same
  // #agree button was refused above, when the page had been opened as a plain WEB_VIEW.
  await page.evaluate((u) => (window as unknown as { __startPartnerSignIn: (u: string) => void }).__startPartnerSignIn(u), `${origin}/tpoint/auth`);
  await frame(page).locator('#tid').fill('minase-hanako');
  await frame(page).locator('#tpw').fill('partner-pass');
  await frame(page).locator('#signIn').click();
  await expect(frame(page).getByText('Mirepaカードとの連携（開発用）')).toBeVisible();
  await screenshot(page, 'partner-sign-in');
  await frame(page).locator('#agree').click();

  // Nobody taps web-close here: capturing the return closes the browser by itself.
  await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
  // The partner home takes the kept values to the backend, which refuses a visitor without a
  // card; the values are spent either way.
  await expect(page.getByTestId('t-point-error-modal')).toContainText('エラーが発生したため、Vポイント利用手続きに失敗しました。');
  // Read after the error modal is shown, so the call has been made and answered. Comparing the
  // whole list of bodies also proves that the values were sent just once.
  const link = (await dev.log()).filter((e) => e.path.endsWith('t-point/link-to-t-point'));
  expect(link.map((e) => e.body)).toEqual([{ nonceKey: 'nk5f1c2a7e', tLoginTkn: 'tk9b7e44d1' }]);
  // Polled because the values may be removed slightly after the modal appears; they must go even
  // though the backend refused them.
  await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.includes('tPoint')))).toEqual([]);
});
