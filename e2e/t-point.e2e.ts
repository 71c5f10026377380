/*
 * Each test seeds a signed-in member, opens the partner home from the member card and walks one
 * road to its end, checking the screens on the way. The taro fixture starts unlinked and hanako
 * linked, which decides who is used where. Charge and unlink share one code screen, and enterCode
 * fetches the code from the devserver as the reader of the message would. Balances, limits and
 * refusals are set on the server side, so the app has to show what it is told. The last test
 * leaves the partner screens and follows a campaign entry from the list to the detail and back.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { MEMBERS } from '../devserver/fixtures/members';
import { Strings } from '../src/common/strings/Strings';
import { T_POINT_TEXTS } from '../src/container/TPoint/tPointTexts';
import { expect, test } from './fixtures';
import { seedSignedInMember } from './session';

// The points-partner roads of a signed-in member against the devserver: the link through the
// partner's sign-in page, the charge of the prepaid card within its limits, the unlink, and the
// day's SMS limit; each confirmed with the one-time code the devserver sent.

const [hanako, taro] = MEMBERS;

/**
 * Waits until the running animations have finished, so that a modal or screen is pictured at rest
 * and not halfway in.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * The partner's sign-in page is a document of its own inside a frame; locators on the page don't
 * reach into it, so its fields are addressed through here.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');
/**
 * Restricts a test id to what is on screen, so a screen that stays mounted but hidden doesn't
 * count as a match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Changes the state held by the devserver, not by the app. Call it before the partner home opens,
 * as the app learns the balances from the server.
 */
async function partnerState(request: APIRequestContext, state: object): Promise<void> {
  await request.post('/__dev/t-point/state', { data: state });
}

/**
 * Call this after the app has requested a code, since it reads the one the devserver holds for
 * that member. The pattern check stops the test here if the reply has no six-digit code, before
 * anything is typed.
 */
async function enterCode(page: Page, request: APIRequestContext, memberCode: string): Promise<void> {
  const { code } = (await (await request.get(`/__dev/t-point/sms?memberCode=${memberCode}`)).json()) as { code: string };
  expect(code).toMatch(/^\d{6}$/);
  // A pasted code fills all six cells.
  await page.getByTestId('TpointOtpScreen-0').fill(code);
  // The sixth cell holding the sixth digit shows that the paste into the first cell was spread to
  // the end.
  await expect(page.getByTestId('TpointOtpScreen-5')).toHaveValue(code[5]);
}

/**
 * The flag picks both the control to tap on the card and the view to expect. It must agree with
 * the member's state on the server: the card shows a different control for each, and the wrong one
 * is never found.
 */
async function openPartnerHome(page: Page, linked: boolean): Promise<void> {
  await page.goto('/');
  const row = page.getByTestId('member-card-t-point');
  if (linked) await row.getByTestId('member-card-t-point-linked').click();
  else await row.getByText(Strings.t_point_usage_procedure).click();
  await expect(visible(page, linked ? 't-point-home-linked' : 't-point-home-unlinked')).toBeVisible();
}

test('link: agree → the partner sign-in page → back in the app → linked with the balance', async ({ page, request, dev }) => {
  await seedSignedInMember(page, request, taro);
  await openPartnerHome(page, false);
  await expect(page.getByText(Strings.link_t_point_and_mirepa_introduction)).toBeVisible();
  await screenshot(page, 'TPointHomeScreen-unlinked');

  await page.getByText(T_POINT_TEXTS.startLink).click();
  await expect(visible(page, 't-point-agreement')).toContainText('Vポイント利用規約');
  await screenshot(page, 'TPointAgreementScreen');
  await page.getByRole('button', { name: T_POINT_TEXTS.agree }).click();

  // Sign-in and consent both happen in the partner's page; only after the second press does the
  // app take over again and show the linked modal.
  await frame(page).locator('#tid').fill('minase-taro');
  await frame(page).locator('#tpw').fill('partner-pass');
  await frame(page).locator('#signIn').click();
  await frame(page).locator('#agree').click();

  await expect(page.getByTestId('t-point-linked-modal')).toContainText(T_POINT_TEXTS.linkDone);
  await expect(visible(page, 't-point-home-t-point')).toContainText('5,000');
  await screenshot(page, 'TPointLinkedModal');
  const link = (await dev.log()).filter((e) => e.path.endsWith('t-point/link-to-t-point'));
  expect(link).toHaveLength(1);
  // The app must pass on both values it got from the sign-in, in one request. A second link
  // request would fail the length check above.
  expect(link[0].body).toEqual({ nonceKey: 'nk5f1c2a7e', tLoginTkn: 'tk9b7e44d1' });
  expect((await dev.log()).filter((e) => e.path.endsWith('t-point/check-link-t-point'))).toHaveLength(1);
  // The sign-in values are spent.
  expect(await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.includes('tPoint')))).toEqual([]);

  await page.getByTestId('t-point-linked-modal').getByText(T_POINT_TEXTS.close).click();
  await expect(page.getByTestId('t-point-linked-modal')).toBeHidden();
  await expect(visible(page, 't-point-home-money')).toContainText('0');
  await screenshot(page, 'TPointHomeScreen-linked');
});

test('charge within the limits: 2,000 available, 2,001 refused, 2,000 charged with the code', async ({ page, request }) => {
  await seedSignedInMember(page, request, hanako);
  // The card may hold 50,000 and has 48,000, which leaves 2,000. That is less than the 5,000
  // points owned and the 10,000 allowed per transaction, so the card's ceiling is the limit that
  // decides.
  await partnerState(request, { memberCode: hanako.memberCode, balance: 5000, money: 48000, config: { maxPoint: 50000, maxMoneyInOneTransaction: 10000 } });
  await openPartnerHome(page, true);
  await page.getByRole('button', { name: Strings.charge_to_mirepa_from_t_point }).click();

  const charge = visible(page, 't-point-charge');
  await expect(charge.getByTestId('t-point-charge-available')).toHaveText('2,000  ポイント');
  await expect(charge.getByTestId('t-point-charge-money')).toContainText('48,000');
  await expect(charge.getByTestId('t-point-charge-t-point')).toContainText('5,000');
  await expect(charge.getByText('※プリカ残高が50,000円を超える')).toBeVisible();
  const send = charge.getByRole('button', { name: T_POINT_TEXTS.sendCode });
  // With no amount entered yet, the code can't be requested.
  await expect(send).toBeDisabled();
  // One over the limit: 48,000 + 2,001 = 50,001. The exact 2,000 below must be accepted, so the
  // bound is inclusive.
  await charge.getByTestId('t-point-charge-amount').fill('2001');
  await expect(send).toBeDisabled();
  await charge.getByTestId('t-point-charge-amount').fill('2000');
  await expect(send).toBeEnabled();
  await screenshot(page, 'TPointChargeScreen');
  await send.click();

  const otp = visible(page, 't-point-otp');
  await expect(otp.getByTestId('t-point-otp-hint')).toContainText('末尾が *678');
  await screenshot(page, 'TpointOtpScreen-charge');
  await enterCode(page, request, hanako.memberCode);
  await otp.getByRole('button', { name: T_POINT_TEXTS.otpConfirmCharge }).click();

  await expect(page.getByTestId('exchange-point-success-modal')).toContainText(T_POINT_TEXTS.chargeDone);
  // 48,000 + 2,000 gives 50,000 on the card, and 5,000 - 2,000 leaves 3,000 points; both sides of
  // the exchange must show.
  await expect(visible(page, 't-point-home-money')).toContainText('50,000');
  await expect(visible(page, 't-point-home-t-point')).toContainText('3,000');
  await screenshot(page, 'ExchangePointSuccessModal');
});

test('unlink with the code: the unlinked view and its notice', async ({ page, request }) => {
  await seedSignedInMember(page, request, hanako);
  await openPartnerHome(page, true);
  await page.getByRole('button', { name: T_POINT_TEXTS.unlink }).click();
  const confirm = page.getByTestId('t-point-unlink-confirm-modal');
  await expect(confirm).toContainText(T_POINT_TEXTS.unlinkConfirmTitle);
  await screenshot(page, 'TPointUnlinkConfirmModal');
  await confirm.getByRole('button', { name: T_POINT_TEXTS.sendCode }).click();

  const otp = visible(page, 't-point-otp');
  // The code screen is the same as for a charge. Its button label tells which operation the code
  // will confirm, so the label is checked before the code is entered.
  await expect(otp.getByRole('button', { name: T_POINT_TEXTS.otpConfirmUnlink })).toBeVisible();
  await enterCode(page, request, hanako.memberCode);
  await otp.getByRole('button', { name: T_POINT_TEXTS.otpConfirmUnlink }).click();

  await expect(page.getByTestId('t-point-unlinked-modal')).toContainText(T_POINT_TEXTS.unlinkDone);
  await expect(visible(page, 't-point-home-unlinked')).toBeVisible();
  await screenshot(page, 'TPointUnlinkedModal');
});

test('the day\'s SMS limit (1028): the alert, and the member stays on the charge screen', async ({ page, request, dev }) => {
  await seedSignedInMember(page, request, hanako);
  await openPartnerHome(page, true);
  await page.getByRole('button', { name: Strings.charge_to_mirepa_from_t_point }).click();
  const charge = visible(page, 't-point-charge');
  await charge.getByTestId('t-point-charge-amount').fill('100');
  // Scripted after the charge screen is open and before the press, so that only the request for
  // the code is refused.
  await dev.scriptNext(dev.route('GET', 't-point/send-otp'), { body: { status: { code: 1028 } } });
  await charge.getByRole('button', { name: T_POINT_TEXTS.sendCode }).click();
  await expect(page.getByTestId('alert-dialog')).toContainText(T_POINT_TEXTS.smsLimit);
  await screenshot(page, 'sms-limit');
  await expect(charge).toBeVisible();
  // This locator has no visibility filter: the code screen must not exist at all, not even hidden
  // behind the charge screen.
  await expect(page.locator('[data-testid="t-point-otp"]')).toHaveCount(0);
});

test('a charge refused as E1_07 ends on the home with the two dialable numbers, and the balances refresh', async ({ page, request, dev }) => {
  await seedSignedInMember(page, request, hanako);
  await openPartnerHome(page, true);
  await page.getByRole('button', { name: Strings.charge_to_mirepa_from_t_point }).click();
  const charge = visible(page, 't-point-charge');
  await charge.getByTestId('t-point-charge-amount').fill('100');
  await charge.getByRole('button', { name: T_POINT_TEXTS.sendCode }).click();
  await enterCode(page, request, hanako.memberCode);
  // The code is sent and entered as usual; the refusal waits for the exchange itself, which the
  // confirm button triggers.
  await dev.scriptNext(dev.route('POST', 't-point/exchange'), { body: { status: { code: 1171 }, data: { type: 'E1_07', code: 'C107' } } });
  // Opening the home has already read the balance, so the count is taken just before the confirm.
  // The later check asks for more reads than this, without fixing how many.
  const readsBefore = (await dev.log()).filter((e) => e.path.endsWith('t-point/get-t-point')).length;
  await visible(page, 't-point-otp').getByRole('button', { name: T_POINT_TEXTS.otpConfirmCharge }).click();

  // Picks the error modal by its message; the code in brackets that follows comes from the refused
  // reply, C107.
  const modal = page.getByTestId('t-point-error-modal').filter({ hasText: 'アクティベートされていないカード' });
  await expect(modal).toContainText('(C107)');
  await expect(modal.getByTestId('t-point-call-centre')).toContainText(`${T_POINT_TEXTS.landline}0120-123-456`);
  await expect(modal.getByTestId('t-point-call-centre')).toContainText(`${T_POINT_TEXTS.mobile}0570-012-345`);
  await expect(visible(page, 't-point-home-linked')).toBeVisible();
  await expect.poll(async () => (await dev.log()).filter((e) => e.path.endsWith('t-point/get-t-point')).length).toBeGreaterThan(readsBefore);
  await screenshot(page, 'TPointErrorModal-E1_07');
});

test('campaigns: the list, an entry on the detail, the mark on the list, the point history', async ({ page, request }) => {
  await seedSignedInMember(page, request, hanako);
  await page.goto('/');
  await expect(page.getByTestId('member-card')).toBeVisible();
  // The route hook is called in the page, once the visible member card shows that the app has
  // started.
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('LIST_BANNER'));
  const list = visible(page, 'list-banner');
  await expect(list.getByTestId('banner-item-7001')).toBeVisible();
  // The exact match makes an end date after the "~" a failure: this campaign shows its start
  // alone.
  await expect(list.getByText('実施期間：2/1 ~ ', { exact: true })).toBeVisible();
  await screenshot(page, 'LIST_BANNER');

  await list.getByTestId('banner-image-7001').click();
  const detail = visible(page, 'banner-detail');
  await expect(detail.getByText('春の健康応援キャンペーン（第1弾）')).toBeVisible();
  // Without the exact match, a button whose name merely contains this label would match too.
  await detail.getByRole('button', { name: Strings.entry, exact: true }).click();
  await expect(detail.getByTestId('banner-entry-veil')).toBeVisible();
  // After the entry the button changes its label and is disabled, so the same campaign can't be
  // entered twice from here.
  await expect(detail.getByRole('button', { name: Strings.banner_applied })).toBeDisabled();
  await screenshot(page, 'BANNER_DETAIL');

  await page.locator('[data-testid="header-back"]:visible').click();
  // The page isn't loaded again between the entry and this check, so the list has to pick up the
  // new state on the way back.
  await expect(visible(page, 'list-banner').getByTestId('banner-item-7001').getByText(Strings.banner_applied)).toBeVisible();
  await visible(page, 'list-banner').getByRole('button', { name: Strings.view_exchange_point_history }).click();
  await expect(visible(page, 'exchange-point-history').getByText('来店スタンプ 5個達成 50ポイント')).toBeVisible();
  await screenshot(page, 'ExchangePointHistoryScreen');
});
