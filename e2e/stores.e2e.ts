/*
 * The tests feed the store screen scripted or default replies and a fixed position, then follow
 * the stores through rows, map markers, callouts and the detail screen. Guest tests start from
 * seeded storage, the member test from a real sign-in against the devserver. Replies are scripted
 * before the step that requests them, since scriptNext applies to the coming request. The request
 * log shows which position was sent and how often a check ran, which the screen alone can't tell.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AFTER_FIRST_START, openRoute, seedStorage, startSignedIn } from './session';

// The store finder on Android: the nearest stores on the map and in the list, the guest gate,
// the flyer check's outcomes, DetailStore and its controls.

const SHOP = '/shop/api/v1/app';
const FIX = { latitude: 35, longitude: 135 };

// Applies to every test in the file; a test that needs another position or none has to override it
// before the app loads.
test.use({ geolocation: FIX, permissions: ['geolocation'] });

/** 45 stores around the fix, nearest first, as the service answers. */
const nearStores = Array.from({ length: 45 }, (_, i) => ({
  code: String(20001 + i),
  name: `ミナセラ近隣${i + 1}号店`,
  zipCode: '600-0000',
  address: `京都府<br/>サンプル町${i + 1}`,
  openTimeString: '09:00',
  closeTimeString: '21:00',
  phone: `075-000-${String(1000 + i)}`,
  fileUrl: null,
  latitude: 35 + (i % 7) * 0.003 - 0.009,
  longitude: 135 + Math.floor(i / 7) * 0.003 - 0.009,
  bookmarked: false,
  distance: 100 * i + 0.7,
  pharmacy: i % 2 === 0,
}));

const dialog = (page: Page) => page.getByTestId('alert-dialog');
const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');
const rows = (page: Page) => page.locator('[data-testid^="nearest-row-"]');

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * The storage is seeded before the page loads so that the app starts past the first-start screens.
 * No member is signed in, which is why the searches of these tests carry an empty memberCode.
 */
async function openStoreAsGuest(page: Page): Promise<void> {
  await seedStorage(page, AFTER_FIRST_START);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openRoute(page, 'STORE');
}

test('a fix at 35/135 and 45 stores: 30 markers, 10 rows with their distance; the guest gate by tap', async ({ page, dev }) => {
  // All 45 stores are sent in one reply. The limits of 30 markers and 10 rows are therefore the
  // app's own doing.
  await dev.scriptNext(`GET ${SHOP}/store/searchStoreNearest`, { body: { status: { code: 1000 }, data: nearStores } });
  await openStoreAsGuest(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(markers(page)).toHaveCount(30);
  // The second store lies at 100 * 1 + 0.7 = 100.7 and must read 100 m, so the fraction is cut
  // off; rounding would give 101 m.
  await expect(page.getByText('距離: 100 m')).toBeVisible();
  // The rows read the address as the store card does: without its line-break tags.
  await expect(page.getByText('京都府サンプル町1', { exact: true })).toBeVisible();
  await expect(page.getByText(/<br/i)).toHaveCount(0);
  const nearest = (await dev.log()).find((e) => e.path.endsWith('/store/searchStoreNearest'));
  // The pattern is anchored at the end, so memberCode must be the last parameter and empty. The
  // whole-number position goes out as plain 35 and 135.
  expect(nearest?.url).toMatch(/\?latitude=35&longitude=135&memberCode=$/);
  await page.getByTestId('search-store-tab').evaluate((node) => node.scrollTo(0, 0));
  await screenshot(page, 'STORE-search');
  await page.getByText('近くのミナセラを探す').scrollIntoViewIfNeeded();
  await screenshot(page, 'STORE-nearest');

  await page.getByTestId('store-tab-second').click();
  // The tab tap only raises the dialog: the search tab is still shown behind it, and stays after
  // the cancel.
  await expect(dialog(page)).toContainText('会員カード連携が必要となります。');
  await expect(page.getByTestId('search-store-tab')).toBeVisible();
  await dialog(page).getByText('キャンセル').click();
  await expect(page.getByTestId('search-store-tab')).toBeVisible();
});

// Every form in which the service's systems write a line break in an address.
const BREAK_FORMS = ['<br>', '<br/>', '<br />', '</br>', '<BR>', '&lt;br/&gt;', '&lt;br&gt;', '&lt;/br&gt;', '&#60;br&#62;'];

test('an address with each break form reads as one line in the rows, the callout and the detail', async ({ page, dev }) => {
  // One store per form, with the same form in the address and in the opening hours. The index ties
  // them together: the fourth store, for example, has code 20004 and the "</br>" form.
  const stores = BREAK_FORMS.map((form, i) => ({ ...nearStores[i], address: `京都府${form}サンプル町${i + 1}`, workingTime: `9:00～21:00${form}（日祝 10:00～20:00）` }));
  await dev.scriptNext(`GET ${SHOP}/store/searchStoreNearest`, { body: { status: { code: 1000 }, data: stores } });
  await openStoreAsGuest(page);
  await expect(rows(page)).toHaveCount(BREAK_FORMS.length);
  for (const [i, store] of stores.entries()) {
    await expect(page.getByTestId(`nearest-row-${store.code}`).getByText(`京都府サンプル町${i + 1}`, { exact: true })).toBeVisible();
  }
  // Looks for any remnant of a tag, in either case: the letters br from a half-removed tag, or the
  // start of an entity that was left undecoded.
  await expect(page.getByText(/br|&lt;|&#/i)).toHaveCount(0);
  await rows(page).nth(3).scrollIntoViewIfNeeded();
  await screenshot(page, 'STORE-nearest-break-forms');

  // The last store carries the numeric entity form, which is the one followed on through the
  // callout and the detail card.
  const last = stores[stores.length - 1];
  await page.getByTestId(`map-marker-${last.code}`).click();
  await expect(page.getByTestId(`map-callout-${last.code}`)).toContainText(`京都府サンプル町${stores.length}`);
  // Has to be in place before the callout is tapped, because that tap opens the detail screen,
  // which asks for the store.
  await dev.scriptNext(`GET ${SHOP}/store/getDetailStore`, { body: { status: { code: 1000 }, data: { content: [last] } } });
  await page.getByTestId(`map-callout-${last.code}`).click();
  const card = page.getByTestId(`store-card-${last.code}`);
  await expect(card.getByText(`京都府サンプル町${stores.length}`, { exact: true })).toBeVisible();
  await expect(card.getByText('9:00～21:00（日祝 10:00～20:00）', { exact: false })).toBeVisible();
  await expect(card.getByText(/br|&lt;|&#/i)).toHaveCount(0);
  await screenshot(page, 'DetailStore-break-forms');
});

test('maintenance whose reload still answers 502: "更新" stays busy for 10 s', async ({ page, dev }) => {
  // Two failures are needed: the first answers the check on opening, the second the reload. With
  // one, the reload would get the normal answer and the maintenance view would go.
  await dev.scriptNext(`GET ${SHOP}/store/hasStoreCatalog`, { status: 502, raw: 'Bad Gateway', times: 2 });
  await openStoreAsGuest(page);
  const refresh = page.getByRole('button', { name: '更新' });
  await refresh.click();
  await expect(refresh).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(async () => (await dev.log()).filter((e) => e.path.endsWith('/store/hasStoreCatalog')).length).toBe(2);
  // The button must still be disabled after 8 s and free within the 5 s that follow, which
  // brackets the 10 s without depending on an exact moment.
  await page.waitForTimeout(8_000);
  await expect(refresh).toHaveAttribute('aria-disabled', 'true');
  await expect(refresh).not.toHaveAttribute('aria-disabled', 'true', { timeout: 5_000 });
});

test('location denied: the tabs at once and no rows', async ({ page, context, dev }) => {
  // Withdraws the permission granted for the whole file, before the app first asks for a position.
  await context.clearPermissions();
  await openStoreAsGuest(page);
  await expect(page.getByTestId('search-store-tab')).toBeVisible();
  await expect.poll(async () => (await dev.log()).filter((e) => e.path.endsWith('/store/searchStoreNearest')).length).toBe(1);
  // Markers are still expected without a position; only the rows depend on it. The check asks for
  // presence in the page, as a marker need not lie in the visible part of the map.
  await expect(markers(page).first()).toBeAttached();
  await expect(rows(page)).toHaveCount(0);
});

// A location service that reports a fix naming no place on Earth, as a faulty or mocked one can.
for (const fix of [
  { latitude: 91, longitude: 181 },
  { latitude: 35, longitude: 'abc' },
]) {
  // Latitude ends at 90 and longitude at 180, so 91/181 is out of range, while 'abc' is no number
  // at all. Both take the same road as a denied position.
  test(`a fix of ${JSON.stringify(fix)} counts as none: the search goes without a position and no rows show`, async ({ page, dev }) => {
    // The init script runs before the app's own scripts, so the app meets the replaced geolocation
    // from its first call. The function executes inside the page and can't see the loop variable,
    // hence the fix is handed over as an argument.
    await page.addInitScript((reported) => {
      const geolocation = {
        getCurrentPosition: (found: PositionCallback) => found({ coords: reported, timestamp: Date.now() } as unknown as GeolocationPosition),
        watchPosition: () => 0,
        clearWatch: () => undefined,
      };
      Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    }, fix);
    await openStoreAsGuest(page);
    await expect(page.getByTestId('search-store-tab')).toBeVisible();
    await expect(markers(page).first()).toBeAttached();
    const nearest = (await dev.log()).filter((e) => e.path.endsWith('/store/searchStoreNearest'));
    // One request, with both values blank. In the second case the latitude 35 would be valid by
    // itself, but it is dropped along with the bad longitude.
    expect(nearest.map((e) => e.url.split('?')[1])).toEqual(['latitude=&longitude=&memberCode=']);
    await expect(rows(page)).toHaveCount(0);
  });
}

test('flyer check false shows the notice; 502 shows maintenance whose "更新" returns to the search tab', async ({ page, dev }) => {
  await dev.scriptNext(`GET ${SHOP}/store/hasStoreCatalog`, { body: { status: { code: 1000 }, data: { hasStoreCatalog: false, idCatalogTag: 8 } } });
  await openStoreAsGuest(page);
  await expect(page.getByText('現在、チラシ情報の掲載はございません')).toBeVisible();
  await expect(page.getByText('チラシで探す')).toHaveCount(0);

  // Scripted only after the first reply has been used. Going to HOME and back makes the screen run
  // its check again and meet this 502.
  await dev.scriptNext(`GET ${SHOP}/store/hasStoreCatalog`, { status: 502, raw: 'Bad Gateway' });
  await openRoute(page, 'HOME');
  await openRoute(page, 'STORE');
  await expect(page.getByRole('button', { name: '更新' })).toBeVisible();
  // The single 502 is spent by now, so this reload gets the devserver's normal answer and the tabs
  // return.
  await page.getByRole('button', { name: '更新' }).click();
  await expect(page.getByTestId('search-store-tab')).toBeVisible();
  await expect(page.getByTestId('store-tab-first')).toHaveAttribute('aria-selected', 'true');
});

test('a member: callout and row open DetailStore; an add turns the row’s star; a sixth gets the notice; route, flyer and call recorded', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'STORE');
  await expect(rows(page)).toHaveCount(10);
  const firstCode = (await rows(page).first().getAttribute('data-testid'))!.replace('nearest-row-', '');

  await page.getByTestId(`map-marker-${firstCode}`).click();
  await page.getByTestId(`map-callout-${firstCode}`).click();
  await expect(page.getByTestId(`store-card-${firstCode}`)).toBeVisible();
  await screenshot(page, 'DetailStore');
  await page.getByText('お気に入りに追加').click();
  await expect(page.getByText('お気に入りを解除')).toBeVisible();
  await page.getByTestId('store-route').click();
  await page.getByTestId('store-call').click();
  const opened = await page.evaluate(() => (window as unknown as { __openedLinks: () => string[] }).__openedLinks());
  // The comparison also fixes the order, route before call, and that nothing else was opened. The
  // route joins the two decimal coordinates with a literal plus sign.
  expect(opened).toEqual([expect.stringMatching(/^google\.navigation:q=\d+\.\d+\+\d+\.\d+$/), expect.stringMatching(/^tel:03-/)]);
  await openRoute(page, 'STORE');
  // The star was set on the detail screen; the row for the same store must show it after the
  // return.
  await expect(page.getByTestId(`nearest-row-${firstCode}`).getByTestId('nearest-bookmark')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('nearest-flyer').first().click();
  await expect(page.getByTestId('in-app-browser')).toBeVisible();
  await openRoute(page, 'STORE');
  await expect(rows(page)).toHaveCount(10);

  // Four more bookmarks, then a sixth is refused.
  for (let i = 1; i <= 5; i += 1) {
    // Row 0 was bookmarked on its detail screen, so rows 1 to 4 make five and row 5 is the refused
    // sixth. Waiting for aria-busy to fall back to false finishes one change before the next
    // begins.
    await rows(page).nth(i).getByTestId('nearest-bookmark').click();
    await expect(rows(page).nth(i).getByTestId('nearest-bookmark')).toHaveAttribute('aria-busy', 'false');
  }
  await expect(dialog(page)).toContainText('お気に入り店舗は最大5店舗までです。');
  // The refused row must not keep a star that the tap may have turned on.
  await expect(rows(page).nth(5).getByTestId('nearest-bookmark')).toHaveAttribute('aria-selected', 'false');
});
