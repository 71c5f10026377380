/*
 * Drives the history screen through its navigator against the test devserver, and checks both what
 * is drawn and what was requested. A test signs a member in first, since the request carries that
 * member's code and PIN, then opens the screen and waits until it has settled. The failure cases
 * script a reply before opening, so that the load on mount fails and the retry gets the ordinary
 * data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { COLOR_BLUE, COLOR_RED } from '../../common/AppColors';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { STRING as COMMON } from '../../common/strings/STRING';
import { renderMemberCardStack, untilDrawn } from '../../testing/memberCardStack';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { STRING } from './HistoryPricaStrings';

const dev = withTestDevserver();
/**
 * The order of the fixture matters: the first member has 120 transactions (50 + 50 + 20), the
 * second has none.
 */
const [hanako, taro] = MEMBERS;
const HISTORY = () => dev.route('POST', 'cardUsageHistory/getData');
const bodies = () => dev.requests('cardUsageHistory/getData').map((e) => e.body as Record<string, unknown>);
// The list draws its rows as they scroll into view; what it holds is its data.
const rowCount = () => (screen.queryByTestId('history-list')?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * A button without an accessibility state counts as enabled. One that is absent makes `getByRole`
 * throw, so it can't pass for an enabled one.
 */
const disabled = (label: string) => screen.getByRole('button', { name: new RegExp(label) }).props.accessibilityState?.disabled === true;

async function openHistory() {
  renderMemberCardStack('TRANSACTION_HISTORY_PRICA');
  // Settled means rows, the empty text or the refresh button of a failure view. Waiting for rows
  // alone would time out in the tests that expect none.
  await untilDrawn(() => rowCount() > 0 || screen.queryByText(STRING.empty) !== null || screen.queryByText(KIT_TEXTS.refresh) !== null);
}

it('pages through three pages of 50, 50 and 20 rows with the previous and next buttons and the page circles', async () => {
  await signInForTest(hanako);
  await openHistory();
  expect(rowCount()).toBe(50);
  expect(screen.getByText(STRING.notice)).toBeOnTheScreen();
  expect(['1', '2', '3'].map((n) => screen.getByRole('button', { name: n }))).toHaveLength(3);
  expect(disabled(STRING.previous)).toBe(true);
  expect(disabled(STRING.next)).toBe(false);

  // The first row on two lines, split at its first blank; money paid out in red, money in blue.
  expect(screen.getByText('2026/12/31\n(木) 18:45')).toBeOnTheScreen();
  const amounts = screen.getAllByTestId('history-amount');
  const colours = amounts.map((a) => [String(a.props.children).startsWith('-'), StyleSheet.flatten(a.props.style).color]);
  // Both signs must occur among the drawn rows, or the loop below would check one colour only.
  expect(new Set(colours.map(([minus]) => minus))).toEqual(new Set([true, false]));
  colours.forEach(([minus, colour]) => expect(colour).toBe(minus ? COLOR_RED : COLOR_BLUE));

  fireEvent.press(screen.getByRole('button', { name: new RegExp(STRING.next) }));
  // Page 2 has 50 rows just like page 1, so the row count alone can't tell them apart; the second
  // request does.
  await untilDrawn(() => bodies().length === 2 && rowCount() === 50);
  fireEvent.press(screen.getByRole('button', { name: '3' }));
  await untilDrawn(() => bodies().length === 3 && rowCount() === 20);
  expect(disabled(STRING.next)).toBe(true);
  expect(disabled(STRING.previous)).toBe(false);

  // The offset is the page number; the PIN travels in the body only.
  expect(bodies().map((b) => b.offset)).toEqual([1, 2, 3]);
  expect(bodies()[0]).toEqual({ limit: 50, memberCode: hanako.memberCode, offset: 1, pinCode: hanako.pin });
  expect(dev.requests('cardUsageHistory/getData').every((e) => !e.url.includes(hanako.pin))).toBe(true);
});

it('shows the empty table for a member without transactions', async () => {
  await signInForTest(taro);
  await openHistory();
  expect(screen.getByText(STRING.empty)).toBeOnTheScreen();
  expect(screen.getByTestId('history-head')).toBeOnTheScreen();
});

it.each([
  ['a body status 4', { body: { status: { code: 4 } } }, COMMON.please_try_again_later],
  ['HTTP 500', { status: 500, body: {} }, COMMON.please_try_again_later],
  ['HTTP 502', { status: 502, raw: 'Bad Gateway' }, COMMON.maintain],
])('%s shows its failure view, whose retry loads the page again', async (_name, reply, text) => {
  await signInForTest(hanako);
  dev.script(HISTORY(), reply);
  await openHistory();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // A failed load must not look like a history without transactions.
  expect(screen.queryByText(STRING.empty)).toBeNull();
  fireEvent.press(screen.getByText(KIT_TEXTS.refresh));
  await untilDrawn(() => rowCount() === 50);
});
