/*
 * Renders the partner home and the charge screen against the test devserver and holds back the
 * balance reply while the signed-in member changes. Each test runs in a fixed order: script the
 * slow reply, start the request, sign the other member in, write that member's balances, then
 * compare the store with the held reply. The order matters, since balances written before the
 * sign-in would not show what a late reply does to the new member's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import TPointChargeScreen from './TPointChargeScreen';
import TPointHomeScreenLinked from './TPointHomeScreenLinked';
import { tPointData, updateTPointData } from './tPointData';
import { anotherMemberSignsIn, expectHeldRepliesChangeNothing, quiet } from '../../testing/lateReplies';

// The partner's balances are the member's own: a reload answered after another member signed in
// leaves the balances held (which HOME's card shows too) as they are.

const dev = withTestDevserver();
const BALANCE = 't-point/get-t-point';

// As text, so that an unknown balance (NaN) is told from a missing one.
const held = () => [tPointData.isLinked, ...Object.values(tPointData.moneyAndPointData)].map(String).join(' ');

const noop = () => undefined;

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
});

it.each([
  ['the balance', { body: { status: { code: 1000 }, data: 4321 } }],
  ['a failure of the partner', { status: 500, body: {} }],
])("a reload whose partner answer (%s) comes after another member's sign-in changes no balance held", async (_name, reply) => {
  // The long delay keeps the first member's request open across the sign-in below; the spread adds
  // either a good balance or an HTTP 500.
  dev.script(dev.route('GET', BALANCE), { delayMs: 60_000, ...reply });
  render(
    <TPointHomeScreenLinked
      isLoadingPoint={false}
      goBack={noop}
      openCharge={noop}
      openAgreement={noop}
      onPressOpenUnlinkConfirmModal={noop}
      onUnlinkTPointSuccess={noop}
      onUnlinkTPointFailed={noop}
      onGetTPointError={noop}
    />,
  );
  fireEvent.press(screen.getByTestId('t-point-home-reload'));
  await untilReal(() => !dev.answered(BALANCE));
  await anotherMemberSignsIn();
  await untilAnswered(dev, 'updateMyPage');
  await quiet();
  // The new member's balances, as their card would have them.
  updateTPointData({ isLinked: true, moneyAndPointData: { point: 10, money: 20, tPoint: 30 } });
  // 10, 20 and 30 differ from 4321 and from NaN, so a late write of either outcome would alter the
  // text of `held`.
  await expectHeldRepliesChangeNothing(dev, held);
});

it("the charge screen's balances answered after another member's sign-in are neither kept nor shown", async () => {
  dev.script(dev.route('GET', BALANCE), { delayMs: 60_000, body: { status: { code: 1000 }, data: 4321 } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<TPointChargeScreen {...({ navigation, route: { key: 'c', name: 'TPointChargeScreen' } } as unknown as Parameters<typeof TPointChargeScreen>[0])} />);
  await untilReal(() => !dev.answered(BALANCE));
  await anotherMemberSignsIn();
  await untilAnswered(dev, 'updateMyPage');
  await quiet();
  updateTPointData({ isLinked: true, moneyAndPointData: { point: 10, money: 20, tPoint: 30 } });
  await expectHeldRepliesChangeNothing(dev, held);
  // The store alone would not reveal a balance kept in the screen's own state, so the rendered
  // text is searched for the grouped amount too.
  expect(screen.queryByText(/4,321/)).toBeNull();
});
