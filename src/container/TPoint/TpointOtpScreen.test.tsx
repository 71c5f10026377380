/*
 * Drives the code screen against a local test server and checks what each press sends, shows and
 * leaves in the cells. The charge and unlink steps are mocks put into the component registry under
 * the names the screen looks up, so a test plays the requester by calling, or not calling, the
 * callbacks it receives. Resends go through the real `Api` to scripted or default replies, and
 * alerts are read from a fake. The last group checks that presses made together end in one
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { managerAccount } from '../../common/AppConstants';
import { fakeAlerts } from '../../platform/fakes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { removeAllTPointRefs, setComponentRef, tPointComponentKeys } from './tPointComponentRegistry';
import { Api } from './TPointApi';
import { T_POINT_TEXTS } from './tPointTexts';
import TpointOtpScreen from './TpointOtpScreen';

const dev = withTestDevserver();
const [hanako] = MEMBERS;

/**
 * `fromTo` is the only route parameter given, since it alone chooses the purpose and the button
 * label. The navigation mocks are returned so that a test can see whether the screen went back.
 */
function openCodeScreen(fromTo: string) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<TpointOtpScreen navigation={navigation as never} route={{ key: 'otp', name: 'TpointOtpScreen', params: { fromTo } } as never} />);
  return navigation;
}

const cell = (i: number) => screen.getByTestId(`TpointOtpScreen-${i}`);
/**
 * Fills one cell per digit from the left, so '12345' leaves the sixth empty.
 */
const typeDigits = (digits: string) => digits.split('').forEach((digit, i) => fireEvent.changeText(cell(i), digit));
const cells = () => Array.from({ length: 6 }, (_, i) => cell(i).props.value);

// The registry is module state, so a step published by one test would otherwise answer the next.
beforeEach(async () => {
  removeAllTPointRefs();
  await signInForTest(hanako);
});

describe('the one-time code screen', () => {
  it('names the phone by its last three digits, and without a number by nothing', () => {
    managerAccount.phoneNumber = '09012345123';
    openCodeScreen('ChargeScreen');
    expect(screen.getByTestId('t-point-otp-hint')).toHaveTextContent(`末尾が *123${T_POINT_TEXTS.otpHintTail}`);
    expect(screen.getByText(T_POINT_TEXTS.otpConfirmCharge)).toBeVisible();
    // The number is read while rendering and the screen does not subscribe to it, so the second
    // case needs a fresh render.
    screen.unmount();

    managerAccount.phoneNumber = null as never;
    openCodeScreen('UnlinkConfirmModal');
    // A missing number gives no digits, and the hint keeps its lone asterisk.
    expect(screen.getByTestId('t-point-otp-hint')).toHaveTextContent(`末尾が * の携帯電話番号に通知された認証コードを入力してください。`);
    expect(screen.getByText(T_POINT_TEXTS.otpConfirmUnlink)).toBeVisible();
  });

  it('asks for the code with five digits and calls no step', async () => {
    const exchangeTpoint = jest.fn();
    setComponentRef({ exchangeTpoint }, tPointComponentKeys.tPointChargeScreen);
    openCodeScreen('ChargeScreen');
    typeDigits('12345');
    // Five digits fail the six-digit check before the registry is looked at, so the published step
    // stays uncalled.
    await act(async () => fireEvent.press(screen.getByText(T_POINT_TEXTS.otpConfirmCharge)));
    expect(screen.getByTestId('t-point-otp-error')).toHaveTextContent(T_POINT_TEXTS.otpEmpty);
    expect(exchangeTpoint).not.toHaveBeenCalled();
  });

  it('keeps the cells and warns on a wrong code; the next try clears the warning', async () => {
    // Calls its second argument at once, as a requester does when the code is refused.
    const unlinkTPoint = jest.fn((_code: string, onWrongCode: () => void) => onWrongCode());
    setComponentRef({ unlinkTPoint }, tPointComponentKeys.tPointHomeScreenLinked);
    const navigation = openCodeScreen('UnlinkConfirmModal');
    typeDigits('654321');
    await act(async () => fireEvent.press(screen.getByText(T_POINT_TEXTS.otpConfirmUnlink)));
    expect(unlinkTPoint).toHaveBeenCalledWith('654321', expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('t-point-otp-error')).toHaveTextContent(T_POINT_TEXTS.otpWrong);
    expect(cells()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Now the third argument is called instead: `rest[0]` is the screen's `goBack`. The warning
    // vanishes because a confirm clears it before it runs the step.
    unlinkTPoint.mockImplementation((_code, _wrong, ...rest: unknown[]) => (rest[0] as () => void)());
    await act(async () => fireEvent.press(screen.getByText(T_POINT_TEXTS.otpConfirmUnlink)));
    expect(screen.queryByTestId('t-point-otp-error')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('spreads a pasted six-digit code over the six cells', async () => {
    const exchangeTpoint = jest.fn();
    setComponentRef({ exchangeTpoint }, tPointComponentKeys.tPointChargeScreen);
    openCodeScreen('ChargeScreen');
    // All six characters go into the first cell at once, as a paste does.
    fireEvent.changeText(cell(0), '482913');
    expect(cells()).toEqual(['4', '8', '2', '9', '1', '3']);
    await act(async () => fireEvent.press(screen.getByText(T_POINT_TEXTS.otpConfirmCharge)));
    expect(exchangeTpoint).toHaveBeenCalledWith('482913', expect.any(Function), expect.any(Function));
  });

  it('resends a code of its purpose and clears the cells; at the day\'s limit it says so and keeps them', async () => {
    openCodeScreen('UnlinkConfirmModal');
    typeDigits('111111');
    await act(async () => fireEvent.press(screen.getByText(T_POINT_TEXTS.otpResend)));
    expect(dev.requests('t-point/send-otp').map((e) => e.url)).toEqual([expect.stringContaining('otpType=DELETE_LINK_T_POINT')]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'お知らせ', message: T_POINT_TEXTS.otpResent });
    expect(cells()).toEqual(['', '', '', '', '', '']);

    typeDigits('222222');
    // The screen takes status code 1028 for the day's limit and returns before it would clear the
    // cells.
    dev.script(dev.route('GET', 't-point/send-otp'), { body: { status: { code: 1028 } } });
    await act(async () => fireEvent.press(screen.getByText(T_POINT_TEXTS.otpResend)));
    expect(fakeAlerts.last()).toMatchObject({ title: 'お知らせ', message: T_POINT_TEXTS.smsLimit });
    expect(cells()).toEqual(['2', '2', '2', '2', '2', '2']);
  });

  it('tells the member when the resend failed, instead of claiming it was sent', async () => {
    openCodeScreen('ChargeScreen');
    // The 500 is no SMS limit, so it falls to the check for a plain success and ends in the
    // failure message.
    dev.script(dev.route('GET', 't-point/send-otp'), { status: 500, body: {} });
    await act(async () => fireEvent.press(screen.getByText(T_POINT_TEXTS.otpResend)));
    expect(fakeAlerts.last()?.message).toBe(T_POINT_TEXTS.otpResendFailed);
  });
});

describe('one request at a time', () => {
  it('two taps on the confirm send one charge, and a resend tap meanwhile sends no code', async () => {
    // This step makes a real call, so its promise is still pending while the other presses arrive.
    const exchangeTpoint = jest.fn(async (code: string) => {
      await Api.exchangePointToMoney('100', code);
    });
    setComponentRef({ exchangeTpoint }, tPointComponentKeys.tPointChargeScreen);
    openCodeScreen('ChargeScreen');
    typeDigits('482913');
    const confirm = screen.getByText(T_POINT_TEXTS.otpConfirmCharge);
    // One `act` holds all the presses, so React does not render between them; the guard has to
    // refuse the later ones without waiting for a new render.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      fireEvent.press(screen.getByText(T_POINT_TEXTS.otpResend));
    });
    // Waits for the first step's own promise, so the requests are counted after the charge has
    // been answered.
    await act(() => exchangeTpoint.mock.results[0].value);
    expect(dev.requests('t-point/exchange')).toHaveLength(1);
    expect(exchangeTpoint).toHaveBeenCalledTimes(1);
    expect(dev.requests('t-point/send-otp')).toHaveLength(0);
  });

  it('two taps on the resend send one code', async () => {
    openCodeScreen('UnlinkConfirmModal');
    const resend = screen.getByText(T_POINT_TEXTS.otpResend);
    act(() => {
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    // The alert comes after the reply, so once it shows, the resend has been answered and its
    // requests can be counted.
    await act(() => untilReal(() => fakeAlerts.shown.length === 1));
    expect(dev.requests('t-point/send-otp')).toHaveLength(1);
  });
});
