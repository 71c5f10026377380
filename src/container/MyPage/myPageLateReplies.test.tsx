import { screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { keyAsyncStorage, LITERAL_KEYS } from '../../common/keyAsyncStorage';
import { fakeStorage } from '../../platform/fakes';
import { renderMemberCardStack } from '../../testing/memberCardStack';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { tPointData } from '../TPoint/tPointData';
import { anotherMemberSignsIn, quiet } from '../../testing/lateReplies';

// The member card screen's figures are the member's own: a card or a balance answered after
// another member signed in is neither stored, nor put in the balances HOME's card shows, nor drawn.

const dev = withTestDevserver();
const KEPT = [keyAsyncStorage.pointOfUser, keyAsyncStorage.moneyOfUser, keyAsyncStorage.textTimeUpdate, keyAsyncStorage.textDescription];
const OLD_FIGURES = { status: { code: 1000 }, data: { money: 987_654, point: 123_456, accessTime: '2027/01/01 09:00', barcodeUrl: '', imageUrl: '', textDescription: '前の会員の案内' } };

/** Where the old member's figures could land: storage, the balances held, the screen. */
const oldFiguresSeen = () => ({
  stored: KEPT.some((key) => /987654|123456|前の会員の案内/.test(fakeStorage.data.get(key) ?? '')),
  balances: tPointData.moneyAndPointData.money === 987_654 || tPointData.moneyAndPointData.point === 123_456,
  drawn: screen.queryByText(/987,654|123,456|前の会員の案内/) !== null,
});

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
  // Not the first visit after the sign-in: the card figures bring the balance, then the balance update follows.
  fakeStorage.data.set(LITERAL_KEYS.callOnlyGetBalance, 'success');
});

it.each([
  ['the card figures', 'member/getInformationMyPage'],
  ['the balance update', 'member/updateMyPage'],
])("%s answered after another member's sign-in change nothing", async (_name, path) => {
  dev.script(dev.route(path === 'member/updateMyPage' ? 'POST' : 'GET', path), { delayMs: 60_000, body: OLD_FIGURES });
  renderMemberCardStack('MY_PAGE');
  await untilReal(() => dev.requests(path).length > 0 && !dev.answered(path));
  await anotherMemberSignsIn();
  // The sign-in asks for the new member's card figures itself.
  await untilReal(() => dev.requests('getInformationMyPage').length >= 2);
  await quiet();
  await quiet();
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  expect(oldFiguresSeen()).toEqual({ stored: false, balances: false, drawn: false });
});
