/*
 * The tests put a signed-in session straight into browser storage, open the app at its root and
 * compare the card and the screens behind it with the fixture member's amounts. Labels mostly come
 * from the app's own string modules, while amounts are written out as they appear on screen. The
 * devserver serves in two ways: its log shows which calls the page made, and scripted replies
 * force particular answers. The last test instead cuts requests off in the browser, after a normal
 * first load has filled the storage.
 */
import type { Page } from '@playwright/test';
import type { Script } from '../devserver/control';
import { MEMBERS } from '../devserver/fixtures/members';
import { Strings } from '../src/common/strings/Strings';
import { STRING as ACCOUNT } from '../src/container/Account/AccountStrings';
import { STRING as HISTORY } from '../src/container/HistoryPrica/HistoryPricaStrings';
import { MEMBER_CARD_TEXTS } from '../src/container/Home/memberCardTexts';
import { MY_PAGE_TEXTS } from '../src/container/MyPage/myPageTexts';
import { expect, test } from './fixtures';
import { seedSignedInMember } from './session';

// The member card road of a signed-in member: HOME's card, MY_PAGE, the prepaid breakdown and
// the prepaid-card history; the partner row by the balance reply; a start without the backend.

const [hanako] = MEMBERS;
/**
 * Picked by balance, not position. The `!` only quiets the type checker: if no fixture has exactly
 * this balance, the value is undefined and the tests that seed this member break.
 */
const misaki = MEMBERS.find((m) => m.point === 1_500_000)!;

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Brightness has no trace in the page's elements, so it is read through a function on `window`,
 * which the cast declares to TypeScript.
 */
const brightness = (page: Page) => page.evaluate(() => (window as unknown as { __brightness: () => { level: number } }).__brightness().level);
/**
 * Compares the end of the path, so any prefix before the endpoint is ignored.
 */
const calls = async (log: () => Promise<{ path: string }[]>, path: string) => (await log()).filter((e) => e.path.endsWith(path)).length;
const card = (page: Page) => page.getByTestId('member-card');
/**
 * The prefix of `src` tells where the picture comes from: "http" for one fetched by address,
 * "data:" for one embedded in the value itself.
 */
const barcodeLoaded = (page: Page, prefix: string) => expect(card(page).locator(`img[src^="${prefix}"]`).first()).toHaveJSProperty('complete', true);

test('HOME card → MY_PAGE at full brightness → latest balance → prepaid breakdown → history pages', async ({ page, request, dev }) => {
  // Has to come before `goto('/')`: the seeding writes the session from another page of the same
  // origin, and the app then starts with it in place.
  await seedSignedInMember(page, request, misaki);
  await page.goto('/');
  await expect(card(page)).toBeVisible();
  await expect(card(page).getByText('1,500,000', { exact: true })).toBeVisible();
  await expect(card(page).getByText('123,456', { exact: true })).toBeVisible();
  await expect(card(page).getByText('1,234,567', { exact: true })).toBeVisible();
  // The code is shown in groups of four; the same digits without spaces name the barcode file
  // checked on MY_PAGE.
  await expect(card(page).getByText('2200 1000 5555 0001')).toBeVisible();
  await expect(card(page).getByText(MEMBER_CARD_TEXTS.yen, { exact: true })).toBeVisible();
  await barcodeLoaded(page, 'http');
  await screenshot(page, 'HOME-member-card');

  await page.getByTestId('member-card-barcode').click();
  const myPage = page.getByTestId('my-page');
  await expect(myPage.getByText('1,500,000 ポイント')).toBeVisible();
  await expect(myPage.getByText('123,456 円')).toBeVisible();
  // The moment of the balance differs on each run, so only the shape of the timestamp is checked.
  await expect(myPage.getByText(/\d+年\d+月\d+日\d+時\d+分\d+秒時点/)).toBeVisible();
  await expect(myPage.getByText('ミナセラコールセンター 0120-123-456')).toBeVisible();
  await expect.poll(() => brightness(page)).toBe(1);
  await expect(myPage.locator('img[src$="barcode-2200100055550001.svg"]')).toHaveJSProperty('complete', true);
  expect(await page.evaluate(() => window.localStorage.getItem('callOnlyGetBalance'))).toBe('success');
  await screenshot(page, 'MY_PAGE');

  // Earlier steps may have logged this call already, so the check is relative: with 2 before the
  // press, 3 are expected after it.
  const before = await calls(dev.log, 'member/updateMyPage');
  await myPage.getByRole('button', { name: ACCOUNT.update_info_use }).click();
  await expect.poll(() => calls(dev.log, 'member/updateMyPage')).toBe(before + 1);

  await page.getByRole('button', { name: MY_PAGE_TEXTS.preca_detail }).click();
  const breakdown = page.getByTestId('preca-balance-detail');
  await expect(breakdown.getByTestId('preca-total')).toContainText('123,456');
  await expect(breakdown.getByText(Strings.no_limit_value_amount_sum)).toBeVisible();
  await expect(breakdown.getByText(Strings.extention_value_amount_sum)).toBeVisible();
  // Waits for running animations to end, so the screenshot shows the breakdown at rest.
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await screenshot(page, 'PrecaBalanceDetailModal');
  await breakdown.getByText(Strings.close, { exact: true }).click();
  await expect(breakdown).toBeHidden();

  await myPage.getByText(MY_PAGE_TEXTS.history_link).click();
  const history = page.getByTestId('history-prica');
  await expect(history.getByText(HISTORY.notice)).toBeVisible();
  // Browsers report computed colours in rgb form, so the expected value is written that way and
  // not as hex.
  await expect(history.getByText('-398').first()).toHaveCSS('color', 'rgb(217, 67, 67)');
  await expect(page.getByRole('button', { name: HISTORY.previous })).toBeDisabled();
  await screenshot(page, 'TRANSACTION_HISTORY_PRICA');
  await page.getByRole('button', { name: HISTORY.next }).click();
  await expect(page.getByRole('button', { name: HISTORY.previous })).toBeEnabled();
  // Without `exact`, "5" would also match any button whose name merely contains that digit.
  await page.getByRole('button', { name: '5', exact: true }).click();
  await expect(page.getByRole('button', { name: HISTORY.next })).toBeDisabled();
  // Offsets are page numbers counted from 1: the opening page, "next" to 2, then the jump to 5.
  // The exact list also proves that pages 3 and 4 were not fetched on the way.
  const offsets = (await dev.log()).filter((e) => e.path.endsWith('cardUsageHistory/getData')).map((e) => (e.body as { offset: number }).offset);
  expect(offsets).toEqual([1, 2, 5]);

  // Back on HOME the member's own brightness returns.
  const back = page.locator('[data-testid="header-back"]:visible');
  // A locator is looked up afresh at each use, so the same `back` finds the header of whichever
  // screen is showing; `:visible` leaves out the headers of hidden screens.
  await back.click();
  await expect(page.getByTestId('my-page')).toBeVisible();
  await back.click();
  await expect(card(page)).toBeVisible();
  await expect.poll(() => brightness(page)).toBe(0.5);
});

/**
 * Code 1000 alone does not settle the text: with 2450 the row shows "2,450", with null it shows
 * the procedure text, the same as for 1172. Codes 1175 and 4 both lead to the failure text.
 */
const partnerRows: { name: string; reply: Script; sees: string }[] = [
  { name: '1000 with a number', reply: { body: { status: { code: 1000 }, data: 2450 } }, sees: '2,450' },
  { name: '1000 with null', reply: { body: { status: { code: 1000 }, data: null } }, sees: Strings.t_point_usage_procedure },
  { name: '1172', reply: { body: { status: { code: 1172 }, data: { type: 'E2_01', code: 'T2001' } } }, sees: Strings.t_point_usage_procedure },
  { name: '1175', reply: { body: { status: { code: 1175 }, data: { type: 'E2_04' } } }, sees: MEMBER_CARD_TEXTS.t_point_failed },
  { name: '4', reply: { body: { status: { code: 4 } } }, sees: MEMBER_CARD_TEXTS.t_point_failed },
];
for (const row of partnerRows) {
  // `row.name` keeps the titles distinct, which Playwright requires within a file; several rows
  // expect the same text.
  test(`the partner row when the V Point balance answers ${row.name}: "${row.sees}"`, async ({ page, request, dev }) => {
    await seedSignedInMember(page, request, hanako);
    // Scripted before the page opens, because the card asks for this balance while the app starts.
    await dev.scriptNext(dev.route('GET', 't-point/get-t-point'), row.reply);
    await page.goto('/');
    const partner = page.getByTestId('member-card-t-point');
    await expect(partner.getByText(row.sees, { exact: true })).toBeVisible();
    // The member's own points must appear for every row, whatever the partner balance answers.
    await expect(card(page).getByText('3,500', { exact: true })).toBeVisible();
    // Never a lasting spinner.
    await expect(partner.getByRole('progressbar')).toHaveCount(0);
  });
}

test('a start without the member backend shows the kept barcode and balances', async ({ page, request }) => {
  await seedSignedInMember(page, request, misaki);
  await page.goto('/');
  await expect(card(page).getByText('1,500,000', { exact: true })).toBeVisible();
  // The picture has to be in storage before the network is cut; otherwise the reload could find
  // nothing to show.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('barcodeImageUrl')?.slice(0, 5))).toBe('data:');

  // Now neither the member calls nor the pictures' addresses can be reached.
  for (const path of ['**/member/updateMyPage', '**/t-point/**', '**/dev-assets/cards/**']) {
    // Aborting fails the request with no response at all, unlike an error status. The routes stay
    // in force across the reload below.
    await page.route(path, (route) => route.abort('internetdisconnected'));
  }
  await page.reload();
  await expect(card(page).getByText('1,500,000', { exact: true })).toBeVisible();
  await expect(card(page).getByText('123,456', { exact: true })).toBeVisible();
  // Unlike the member's own balances, the partner row falls back to its failure text.
  await expect(card(page).getByText(MEMBER_CARD_TEXTS.t_point_failed)).toBeVisible();
  // The first test expects "http" here; "data:" shows that the barcode no longer depends on its
  // address.
  await barcodeLoaded(page, 'data:');
  await screenshot(page, 'HOME-member-card-offline');
});
