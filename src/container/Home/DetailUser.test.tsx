/*
 * Runs the member card inside a rendered navigation stack against a test backend, with faked
 * storage, files, app state and screen capture. Sign-in and scripted replies have to come before
 * the render, because mounting starts the first reload. Balances arrive after the first drawing,
 * so the tests wait on a condition before they check. Request counts prove how often the backend
 * was asked, while the fakes and tPointData show what the card kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { T_POINT_BY_MEMBER } from '../../../devserver/fixtures/tPoint';
import type { Script } from '../../../devserver/control';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { CurrentScreenService } from '../../common/services/stores';
import { Strings } from '../../common/strings/Strings';
import { fakeAppState, fakeFileSystem, fakeScreenCapture, fakeStorage } from '../../platform/fakes';
import { renderMemberCardStack, untilDrawn } from '../../testing/memberCardStack';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { resetTPointData, tPointData } from '../TPoint/tPointData';
import { askMemberCardAhead } from './memberCardAsk';
import { MEMBER_CARD_TEXTS } from './memberCardTexts';
import { MemberCardReloadSlot } from './MemberCardReloadSlot';

const dev = withTestDevserver();
const [hanako, taro] = MEMBERS;
const misaki = MEMBERS.find((m) => m.point === 1_500_000)!;

// tPointData is shared by the whole module, so what one test loads would otherwise be there for
// the next.
beforeEach(() => resetTPointData());

const balanceCalls = () => dev.requests('member/updateMyPage').length;
const tPointCalls = () => dev.requests('t-point/get-t-point');
const shown = (text: string) => () => screen.queryByText(text) !== null;

async function homeWithCard() {
  const ref = renderMemberCardStack();
  // HOME reads what it keeps (the slides) in promises as it mounts; they settle inside act even
  // when the card is drawn at once and the wait below has nothing to wait for.
  await act(async () => {});
  await untilDrawn(() => screen.queryByTestId('member-card') !== null || screen.queryByTestId('member-card-not-linked') !== null);
  return ref;
}

describe('a signed-in member', () => {
  it('sees points, prepaid money and V Points with grouped digits, and the card is kept for offline starts', async () => {
    await signInForTest(misaki);
    await homeWithCard();
    await untilDrawn(shown('1,500,000'));
    expect(screen.getByText('123,456')).toBeOnTheScreen();
    expect(screen.getByText('2200 1000 5555 0001')).toBeOnTheScreen();
    expect(screen.getByText(MEMBER_CARD_TEXTS.barcode_hint)).toBeOnTheScreen();
    await untilDrawn(shown('1,234,567'));
    expect(screen.getByText(Strings.charge_to_mirepa_is_required_for_use)).toBeOnTheScreen();

    // The three calls go out together.
    expect(balanceCalls()).toBe(1);
    // Comparing the whole list checks the count as well as the query: exactly one call, made for
    // HOME and not for a charge.
    expect(tPointCalls().map((e) => e.url.split('?')[1])).toEqual(['isForExchange=false']);
    expect(dev.requests('t-point/get-config')).toHaveLength(1);

    // The copy of the barcode is stored apart from the drawing, so the shown balances do not prove
    // it is there; the test waits on the storage key itself.
    await untilDrawn(() => (fakeStorage.data.get(keyAsyncStorage.barcodeImageUrl) ?? '').startsWith('file:///app/cache/'));
    expect(fakeStorage.data.get(keyAsyncStorage.pointOfUser)).toBe('1500000');
    expect(fakeStorage.data.get(keyAsyncStorage.moneyOfUser)).toBe('123456');
    expect(fakeFileSystem.files.get(fakeStorage.data.get(keyAsyncStorage.barcodeImageUrl)!)).toMatch(/barcode-2200100055550001\.svg$/);
    expect(tPointData).toMatchObject({ isLinked: true, moneyAndPointData: { money: 123456, point: 1500000, tPoint: 1234567 }, config: { maxPoint: 100000 } });
    await untilAnswered(dev);
  });

  // A balance of 0 belongs to a linked card and must be shown as a number. Null data and code 1172
  // lead to the usage procedure, and the last three replies have to end in the failed text, not in
  // a 0.
  const rows: { reply: Script; sees: string }[] = [
    { reply: { body: { status: { code: 1000 }, data: 0 } }, sees: '0' },
    { reply: { body: { status: { code: 1000 }, data: null } }, sees: Strings.t_point_usage_procedure },
    { reply: { body: { status: { code: 1172 }, data: { type: 'E2_01' } } }, sees: Strings.t_point_usage_procedure },
    { reply: { body: { status: { code: 1175 }, data: { type: 'E2_04' } } }, sees: MEMBER_CARD_TEXTS.t_point_failed },
    { reply: { body: { status: { code: 4 } } }, sees: MEMBER_CARD_TEXTS.t_point_failed },
    { reply: { status: 500, body: {} }, sees: MEMBER_CARD_TEXTS.t_point_failed },
  ];
  it.each(rows)('sees the partner row "$sees" when the balance answers $reply', async ({ reply, sees }) => {
    await signInForTest(hanako);
    dev.script(dev.route('GET', 't-point/get-t-point'), reply);
    await homeWithCard();
    // queryAllByText allows for '0' being on the card more than once, where queryByText would
    // throw. Waiting for 3,500 too makes sure the prepaid balance is in before the check.
    await untilDrawn(() => screen.queryAllByText(sees).length > 0 && screen.queryByText('3,500') !== null);
    expect(screen.queryByText(MEMBER_CARD_TEXTS.t_point_failed) !== null).toBe(sees === MEMBER_CARD_TEXTS.t_point_failed);
  });

  it('opens the partner home with the link state', async () => {
    await signInForTest(taro);
    await homeWithCard();
    await untilDrawn(shown(Strings.t_point_usage_procedure));
    fireEvent.press(screen.getByText(Strings.t_point_usage_procedure));
    await untilDrawn(() => screen.queryByTestId('stand-in') !== null);
    expect(screen.getByTestId('stand-in')).toHaveTextContent('TPointHomeScreen {"isLinked":false}');
  });

  it('falls back to the kept card when the backend cannot be reached', async () => {
    await signInForTest(hanako);
    // '12abc' checks how a damaged number is read: the leading digits count and the rest is
    // dropped, so the card shows 12, and 4200 appears as 4,200.
    await fakeStorage.multiSet([
      [keyAsyncStorage.pointOfUser, '12abc'],
      [keyAsyncStorage.moneyOfUser, '4200'],
      [keyAsyncStorage.barcodeImageUrl, 'file:///app/document/kept-barcode.png'],
    ]);
    // All three calls of the reload fail with a body that is not JSON, so the balances on screen
    // can only come from storage.
    dev.script(dev.route('POST', 'member/updateMyPage'), { status: 502, raw: 'Bad Gateway' });
    dev.script(dev.route('GET', 't-point/get-t-point'), { status: 502, raw: 'Bad Gateway' });
    dev.script(dev.route('GET', 't-point/get-config'), { status: 502, raw: 'Bad Gateway' });
    await homeWithCard();
    await untilDrawn(shown('4,200'));
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText(MEMBER_CARD_TEXTS.t_point_failed)).toBeOnTheScreen();
    expect(tPointData.moneyAndPointData).toMatchObject({ money: 4200, point: 12 });
    expect(tPointData.config).toEqual({ maxMoneyInOneTransaction: 0, maxPoint: 0, note: '', term: '', linkTerm: '' });
    expect(fakeStorage.data.get(keyAsyncStorage.barcodeImageUrl)).toBe('file:///app/document/kept-barcode.png');
  });

  it('keeps the stored barcode copy when its download fails', async () => {
    await signInForTest(hanako);
    await fakeStorage.setItem(keyAsyncStorage.barcodeImageUrl, 'file:///app/document/kept-barcode.png');
    fakeFileSystem.failNext(2);
    await homeWithCard();
    // A key that should stay unchanged gives nothing to wait for, so the test waits for another
    // one the reload writes.
    await untilDrawn(() => fakeStorage.data.has(keyAsyncStorage.appImageUrl));
    expect(fakeStorage.data.get(keyAsyncStorage.barcodeImageUrl)).toBe('file:///app/document/kept-barcode.png');
  });

  it('reloads on a return to the foreground, asking for the charge balance while the charge screen is on top', async () => {
    await signInForTest(hanako);
    const ref = await homeWithCard();
    await untilDrawn(() => tPointCalls().length === 1 && screen.queryByText('3,500') !== null);

    act(() => ref.navigate('TPointChargeScreen'));
    expect(CurrentScreenService.get()).toBe('TPointChargeScreen');
    act(() => fakeAppState.returnToForeground());
    await untilDrawn(() => tPointCalls().length === 2);
    expect(tPointCalls()[1].url).toContain('isForExchange=true');
  });

  it('reloads on a pull of HOME and on its reload button, and leaves its reload for MY_PAGE', async () => {
    await signInForTest(hanako);
    await homeWithCard();
    // One trigger at a time, each followed by its own wait: pull, button and slot must raise the
    // count to 2, 3 and 4.
    await untilDrawn(() => balanceCalls() === 1);
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await untilDrawn(() => balanceCalls() === 2);
    fireEvent.press(screen.getByLabelText(MEMBER_CARD_TEXTS.reload));
    await untilDrawn(() => balanceCalls() === 3);
    // An empty slot would make this call do nothing, and the wait for the fourth request would
    // then fail.
    act(() => MemberCardReloadSlot.func?.());
    await untilDrawn(() => balanceCalls() === 4);
    await untilAnswered(dev);
  });

  it('blocks screenshots while HOME is on top (Android)', async () => {
    await signInForTest(hanako);
    const ref = await homeWithCard();
    await untilDrawn(() => fakeScreenCapture.calls.at(-1) === 'prevent' && screen.queryByText('3,500') !== null);
    act(() => ref.navigate('TPointHomeScreen', { isLinked: true }));
    await untilDrawn(() => fakeScreenCapture.calls.at(-1) === 'allow');
  });
});

describe('the card asked for as the launcher hands over to HOME', () => {
  // A clock moved ahead must not outlive a failed test.
  afterEach(() => jest.restoreAllMocks());
  // A bundled picture has a number as its source and so no uri; String turns the missing value
  // into text, which keeps endsWith from failing on it.
  const barcodeShown = () => screen.UNSAFE_queryAllByType(Image).some((image) => String((image.props.source as { uri?: string })?.uri).endsWith(hanako.barcodeImage));

  it('is drawn with HOME, and its first reload asks for nothing more', async () => {
    await signInForTest(hanako);
    await askMemberCardAhead();
    renderMemberCardStack();
    // Looked up right after the render with no wait, so the balances have to be part of the first
    // drawing.
    expect(screen.getByText('3,500')).toBeOnTheScreen();
    expect(barcodeShown()).toBe(true);
    // tPointData is filled by the deferred reload, so this wait shows it has run. The count of 1
    // after it proves that it used the replies already there; the button then raises the count to
    // 2.
    await untilDrawn(() => tPointData.moneyAndPointData.money === 3500);
    expect(balanceCalls()).toBe(1);
    expect(dev.requests('t-point/get-config')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(MEMBER_CARD_TEXTS.reload));
    await untilDrawn(() => balanceCalls() === 2);
    await untilAnswered(dev);
  });

  // Taken before the spy is set, since a mock that called Date.now itself would call itself
  // without end.
  const realNow = Date.now.bind(Date);
  it.each([
    ['another member signed in meanwhile', () => signInForTest(taro)],
    ['more than five seconds passed', () => void jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 6000)],
  ])('is asked for anew when %s', async (_, meanwhile) => {
    await signInForTest(hanako);
    await askMemberCardAhead();
    await meanwhile();
    renderMemberCardStack();
    expect(barcodeShown()).toBe(false);
    // The first call came from askMemberCardAhead and the second from the card, which did not take
    // the earlier replies.
    await untilDrawn(() => balanceCalls() === 2);
    await untilAnswered(dev);
  });
});

it('a visitor sees the prompt to link the card, and nothing is asked', async () => {
  await homeWithCard();
  expect(screen.getByText(MEMBER_CARD_TEXTS.not_linked_title)).toBeOnTheScreen();
  expect(screen.getByText(MEMBER_CARD_TEXTS.not_linked_message)).toBeOnTheScreen();
  // reloadDetail returns at once without a member code, so even a direct call must not reach the
  // backend.
  act(() => MemberCardReloadSlot.func?.());
  // That nothing is sent cannot be waited for; 50 ms give an unwanted request time to show up in
  // the count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(balanceCalls()).toBe(0);

  fireEvent.press(screen.getByText(MEMBER_CARD_TEXTS.link_mirepa));
  await untilDrawn(() => screen.queryByTestId('stand-in') !== null);
  expect(screen.getByTestId('stand-in')).toHaveTextContent(/^CHOOSE_FLOW_LOGIN/);
  expect(managerAccount.memberCode).toBeNull();
});

describe('the prepaid breakdown', () => {
  it('shows the kinds above 0 and the total, fetched anew at every opening', async () => {
    await signInForTest(hanako);
    await homeWithCard();
    fireEvent.press(screen.getByLabelText(MEMBER_CARD_TEXTS.preca_detail));
    await untilDrawn(() => screen.queryByTestId('preca-total') !== null);
    // The rows are compared as a whole, so a kind at 0 would show up as an extra pair. 3,000 and
    // 500 add up to the total of 3,500.
    expect(screen.getAllByTestId('preca-row').map((row) => row.props.children.map((c: { props: { children: string } }) => c.props.children))).toEqual([
      ['通常バリュー', '3,000  円'],
      ['マイナポイント', '500  円'],
    ]);
    expect(screen.getByTestId('preca-total')).toHaveTextContent('合計3,500  円');
    expect(tPointData.precaInfo).toEqual(T_POINT_BY_MEMBER[hanako.memberCode].precaInfo);

    fireEvent.press(screen.getByText(Strings.close));
    // The old detail has to be gone first, or a later wait could be met by what the first opening
    // drew.
    await untilDrawn(() => screen.queryByTestId('preca-balance-detail') === null);
    dev.script(dev.route('GET', 't-point/get-purica-info'), { status: 500, body: {} });
    fireEvent.press(screen.getByLabelText(MEMBER_CARD_TEXTS.preca_detail));
    await untilDrawn(shown('プリカ残高詳細を取得できませんでした。'));
    fireEvent.press(screen.getByText('再読み込み'));
    await untilDrawn(() => screen.queryByTestId('preca-total') !== null);
    // One request for the first opening, one for the scripted failure and one for the retry, so
    // the scripted reply is used once.
    expect(dev.requests('t-point/get-purica-info')).toHaveLength(3);
  });

  it('shows a total of 0 when every kind is 0', async () => {
    await signInForTest(taro);
    await homeWithCard();
    fireEvent.press(screen.getByLabelText(MEMBER_CARD_TEXTS.preca_detail));
    await untilDrawn(() => screen.queryByTestId('preca-total') !== null);
    // queryAllByTestId gives an empty list here, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('preca-row')).toHaveLength(0);
    expect(screen.getByTestId('preca-total')).toHaveTextContent('合計0  円');
  });
});
