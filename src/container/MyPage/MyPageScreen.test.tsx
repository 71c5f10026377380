/*
 * Drives the member card screen in a navigation stack against a test backend and judges it by what
 * is drawn, which requests were counted and what lies in the fake storage. Replies arrive
 * asynchronously, so the cases wait for conditions before they check. The request counts show
 * whether a balance came from the balance update or from the card figures. The stored flag
 * callOnlyGetBalance decides between these, so cases set it beforehand when they need a later
 * visit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { keyAsyncStorage, LITERAL_KEYS } from '../../common/keyAsyncStorage';
import { ScreenRefreshService } from '../../common/services/stores';
import { STRING as COMMON } from '../../common/strings/STRING';
import { fakeLinking, fakeStorage } from '../../platform/fakes';
import { renderMemberCardStack, untilDrawn } from '../../testing/memberCardStack';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, useFakeWaits, withTestDevserver } from '../../testing/session';
import { STRING } from '../Account/AccountStrings';
import { listenTPointData, resetTPointData } from '../TPoint/tPointData';
import { MEMBER_CARD_TEXTS } from '../Home/memberCardTexts';
import { MY_PAGE_TEXTS } from './myPageTexts';

const dev = withTestDevserver();
const [hanako] = MEMBERS;
const blacklisted = MEMBERS.find((m) => m.blacklisted)!;

// The balances in tPointData are held by the module, so without this reset the figures of one case
// could still be there in the next.
beforeEach(() => resetTPointData());
afterEach(() => jest.useRealTimers());

const calls = (path: string) => dev.requests(path).length;
const shown = (text: string) => () => screen.queryByText(text) !== null;
const KEPT_BARCODE = 'file:///app/document/kept-barcode.png';

/**
 * Returns once one of three things is drawn: the card, the maintenance text or a refresh button.
 * The card from storage can be drawn before the backend has answered, so cases that need the reply
 * wait for request counts or texts of their own.
 */
async function openMyPage() {
  const ref = renderMemberCardStack('MY_PAGE');
  await untilDrawn(() => screen.queryByTestId('my-page') !== null || screen.queryByText(COMMON.maintain) !== null || screen.queryByText(KIT_TEXTS.refresh) !== null);
  return ref;
}

describe('the balance', () => {
  it('comes from the balance update on the first visit after a sign-in, from the card figures later', async () => {
    await signInForTest(hanako);
    const ref = renderMemberCardStack('HOME');
    await untilDrawn(() => screen.queryByText('3,500') !== null);
    expect(calls('member/updateMyPage')).toBe(1);

    act(() => ref.navigate('MY_PAGE'));
    // HOME made call 1. With callOnlyGetBalance unset, the page load makes call 2 and then asks
    // for the card figures, and the balance update that follows the load makes call 3.
    await untilDrawn(() => calls('member/updateMyPage') === 3 && calls('member/getInformationMyPage') === 1 && !!fakeStorage.data.get(keyAsyncStorage.textTimeUpdate));
    await untilDrawn(shown('3,500 円'));
    expect(screen.getByText('1,280 ポイント')).toBeOnTheScreen();
    expect(screen.getByText('2200100012345678')).toBeOnTheScreen();
    expect(screen.getByTestId('my-page-time-stamp')).toHaveTextContent(/^\d{4}年\d{1,2}月\d{1,2}日\d{1,2}時\d{1,2}分\d{1,2}秒時点の残高となります。「最新残高を取得する」ボタンクリックで最新残高を取得できます。$/);
    expect(fakeStorage.data.get(LITERAL_KEYS.callOnlyGetBalance)).toBe('success');
    expect(fakeStorage.data.get(keyAsyncStorage.textDescription)).toContain('ミナセラコールセンター');

    // Closing wakes the HOME card; a later visit takes the balance from the card figures.
    act(() => ref.goBack());
    await untilDrawn(() => calls('member/updateMyPage') === 4);
    act(() => ref.navigate('MY_PAGE'));
    // The flag is stored by now, so this load asks only for the card figures, and the one balance
    // update after it makes call 5. The short wait below gives an unwanted sixth call time to show
    // itself.
    await untilDrawn(() => calls('member/getInformationMyPage') === 2 && calls('member/updateMyPage') === 5);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls('member/updateMyPage')).toBe(5);
  });

  it('is asked anew by the main button, which hands it to the store', async () => {
    await signInForTest(hanako);
    // Marks the first visit as done, so the load takes the balance from the card figures and the
    // only balance update is the one that follows it.
    await fakeStorage.setItem(LITERAL_KEYS.callOnlyGetBalance, 'success');
    await openMyPage();
    await untilDrawn(() => calls('member/updateMyPage') === 1 && screen.queryByText('3,500 円') !== null);
    const heard: number[] = [];
    const stop = listenTPointData('moneyAndPointData', 'test', (value) => heard.push(value.money));
    dev.ctx.state.memberByCode(hanako.memberCode)!.money = 5000;
    fireEvent.press(screen.getByText(STRING.update_info_use));
    await untilDrawn(shown('5,000 円'));
    expect(heard).toEqual([5000]);
    expect(fakeStorage.data.get(keyAsyncStorage.moneyOfUser)).toBe('5000');
    stop();
  });

  it('refreshes with the pull indicator when its menu function is opened again', async () => {
    await signInForTest(hanako);
    await openMyPage();
    // The first visit makes two balance updates, one inside the load and one after it. The refresh
    // adds only the latter, since the flag is stored by then.
    await untilDrawn(() => calls('member/getInformationMyPage') === 1 && calls('member/updateMyPage') === 2);
    act(() => ScreenRefreshService.set('MY_PAGE'));
    await untilDrawn(() => calls('member/getInformationMyPage') === 2 && calls('member/updateMyPage') === 3);
  });

  // A fractional balance is not rounded: 1500000.5 is drawn and stored as 0, while 1500000 gains
  // its separators on the screen but is stored without them.
  it.each([
    [1500000.5, '0'],
    [1500000, '1,500,000'],
  ])('a prepaid balance of %p in the reply reads %s on HOME and on MY_PAGE alike', async (money, text) => {
    await signInForTest(hanako);
    dev.ctx.state.memberByCode(hanako.memberCode)!.money = money;
    const ref = renderMemberCardStack('HOME');
    // Climbs from the label to the element around it, so that a 0 elsewhere on HOME cannot satisfy
    // the wait.
    const homeBalance = () => screen.queryByText(MEMBER_CARD_TEXTS.preca_balance)?.parent?.parent;
    await untilDrawn(() => calls('member/updateMyPage') >= 1 && !!homeBalance() && within(homeBalance()!).queryByText(text) !== null);
    const homeCalls = calls('member/updateMyPage');
    act(() => ref.navigate('MY_PAGE'));
    await untilDrawn(() => calls('member/updateMyPage') > homeCalls && !!fakeStorage.data.get(keyAsyncStorage.textTimeUpdate) && screen.queryByTestId('my-page') !== null);
    await untilDrawn(shown(`${text} 円`));
    expect(fakeStorage.data.get(keyAsyncStorage.moneyOfUser)).toBe(text.replace(/,/g, ''));
  });
});

describe('a failed load', () => {
  it('HTTP 502 shows the maintenance view, whose refresh brings the card back', async () => {
    await signInForTest(hanako);
    dev.script(dev.route('GET', 'member/getInformationMyPage'), { status: 502, raw: 'Bad Gateway' });
    await openMyPage();
    await untilDrawn(shown(COMMON.maintain));
    fireEvent.press(screen.getByText(KIT_TEXTS.refresh));
    await untilDrawn(() => screen.queryByTestId('my-page') !== null);
    expect(screen.queryByText(COMMON.maintain)).toBeNull();
  });

  it.each([
    ['with a kept barcode shows the kept card', KEPT_BARCODE],
    ['without one shows the network-error view', null],
  ])('a time-out %s', async (_name, kept) => {
    await signInForTest(hanako);
    // With the flag set, the page load itself asks for no balance update, so the single one
    // counted at the end is the request made after the load has failed.
    await fakeStorage.setItem(LITERAL_KEYS.callOnlyGetBalance, 'success');
    await fakeStorage.setItem(keyAsyncStorage.moneyOfUser, '2100');
    if (kept) await fakeStorage.setItem(keyAsyncStorage.barcodeImageUrl, kept);
    dev.script(dev.route('GET', 'member/getInformationMyPage'), { delayMs: 30_000 });
    useFakeWaits();
    renderMemberCardStack('MY_PAGE');
    await untilDrawn(() => calls('member/getInformationMyPage') === 1);
    // The reply is due after 30 seconds; moving the clock by 20 is enough for the request to time
    // out first.
    await act(async () => jest.advanceTimersByTime(20_000));
    if (kept) {
      await untilDrawn(shown('2,100 円'));
      expect(screen.queryByText(COMMON.maintain)).toBeNull();
    } else {
      await untilDrawn(shown(COMMON.please_try_again_later));
      fireEvent.press(screen.getByText(STRING.change_account));
      await untilDrawn(() => screen.queryByTestId('stand-in') !== null);
      expect(screen.getByTestId('stand-in')).toHaveTextContent(/^CHOOSE_FLOW_LOGIN/);
    }
    // The balance asked beside the page is drawn too.
    await untilDrawn(() => calls('member/updateMyPage') === 1);
    await untilAnswered(dev, 'member/updateMyPage');
  });

  it('a blacklisted member is sent back to HOME', async () => {
    await signInForTest(blacklisted);
    // The load sends a member back only when the code is blacklisted and usingSms is true. It does
    // so before asking for the card figures, hence the zero count.
    managerAccount.usingSms = true;
    const ref = await openMyPage();
    await untilDrawn(() => ref.getCurrentRoute()?.name === 'HOME');
    expect(calls('member/getInformationMyPage')).toBe(0);
  });
});

describe('the HTML note', () => {
  it.each([
    ['こちら', 'web page', () => expect(screen.getByTestId('stand-in')).toHaveTextContent('WEB_VIEW {"url":"https://www.minasera.example.jp/mirepa/guide"}')],
    ['ミナセラコールセンター 0120-123-456', 'dialler', () => expect(fakeLinking.opened).toEqual(['tel:0120-123-456'])],
    ['メールでのお問い合わせ', 'nothing', () => expect(fakeLinking.opened).toEqual([])],
  ])('the link "%s" opens the %s', async (text, _what, check) => {
    await signInForTest(hanako);
    await openMyPage();
    await untilDrawn(shown(text));
    fireEvent.press(screen.getByText(text));
    // Gives a wrong navigation or link time to happen; the mail case expects nothing, so it has no
    // condition to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    check();
    if (text !== 'こちら') expect(screen.queryByTestId('stand-in')).toBeNull();
  });
});

it('opens the prepaid-card history from its link', async () => {
  await signInForTest(hanako);
  await openMyPage();
  fireEvent.press(screen.getByText(MY_PAGE_TEXTS.history_link));
  await untilDrawn(() => screen.queryByTestId('history-prica') !== null);
});
