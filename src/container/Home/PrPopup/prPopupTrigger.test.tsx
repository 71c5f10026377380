import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import type { Script } from '../../../../devserver/control';
import { managerAccount } from '../../../common/AppConstants';
import AppDateTimePicker from '../../../common/CommonComponents/AppDateTimePicker';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { CurrentScreenService } from '../../../common/services/stores';
import { tempData } from '../../../common/services/tempData';
import { fakeCrashReports, fakeStorage } from '../../../platform/fakes';
import { recordingNavigation } from '../../../testing/routing';
import { STATE_WAIT_MS, useFakeWaits, withTestDevserver } from '../../../testing/session';
import PrPopup, { type PrPopupHandle } from './PrPopup';
import { createPrPopupTrigger, type PrPopupTrigger } from './prPopupTrigger';

const dev = withTestDevserver();
const TITLES = ['冬の健康応援フェア開催中', 'アプリ限定クーポン配信中', '年末年始の営業時間のお知らせ'];
const MARCH_5 = new Date(2026, 2, 5, 9, 30);
const MARCH_6 = new Date(2026, 2, 6, 0, 5);

let clock = MARCH_5;
let trigger: PrPopupTrigger;

const configCalls = () => dev.requests('pr-popup/get-config').length;
const popupCalls = () => dev.requests('push/get-pr').length;
const stored = (key: string) => fakeStorage.data.get(key);
const counter = () => JSON.parse(stored(keyAsyncStorage.prPopupConfig) ?? 'null');
// Each real turn passes inside its own act, so that what arrived is drawn before the next check.
async function until(done: () => boolean): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > STATE_WAIT_MS) throw new Error('the expected state did not come');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownTitle = () => (screen.queryByTestId('pr-popup') ? TITLES.find((t) => screen.queryByText(t)) ?? '' : null);
const decide = () => act(() => trigger.getPrPopupData());
const setCounter = (value: object) => fakeStorage.data.set(keyAsyncStorage.prPopupConfig, JSON.stringify(value));
const scriptConfig = (script: Script) => dev.script(dev.route('GET', 'pr-popup/get-config'), { times: 20, ...script });

/** HOME's popup and routine as HOME wires them: a close asks for the next popup. */
function renderPopup(extra?: ReactElement) {
  const popup = createRef<PrPopupHandle>();
  trigger = createPrPopupTrigger({ getPopup: () => popup.current, now: () => clock });
  const { navigation } = recordingNavigation();
  return render(
    <>
      <PrPopup ref={popup} navigation={navigation} getNextPrPopup={trigger.getNextPrPopup} />
      {extra}
    </>,
  );
}

beforeEach(() => {
  useFakeWaits();
  dev.mode({ prPopups: true });
  clock = MARCH_5;
  CurrentScreenService.set('HOME');
});

afterEach(() => {
  trigger.dispose();
  jest.useRealTimers();
  ModalVisibility.set(false);
  Object.assign(tempData, { isInAuthTpoint: false, shouldNotCallPrPopup: false });
});

describe('the daily quota', () => {
  const rows: { name: string; config?: Script; before?: object; perDay: number }[] = [
    { name: 'ONE_TIME', config: { body: { type: 'ONE_TIME', times: '5' } }, perDay: 1 },
    { name: 'times "3"', perDay: 3 },
    { name: 'times that read as no number keep the stored maximum', config: { body: { type: 'MANY_TIMES', times: 'たくさん' } }, before: { day: '2026/03/05', maxPopupNum: 2, showedPopupNum: 0 }, perDay: 2 },
    { name: 'a failed setting keeps the stored maximum', config: { status: 502, raw: 'Bad Gateway' }, before: { day: '2026/03/04', maxPopupNum: 1, showedPopupNum: 1 }, perDay: 1 },
    { name: 'no stored maximum and no setting', config: { body: { times: '3' } }, perDay: 0 },
  ];
  it.each(rows)('$name: $perDay a day, each close bringing the next 600 ms later; the next day fetches again', async ({ config, before, perDay }) => {
    if (config) scriptConfig(config);
    if (before) setCounter(before);
    renderPopup();
    trigger.delayPrPopupShow();
    for (let n = 1; n <= perDay; n += 1) {
      await advance(n === 1 ? 100 : 1);
      await until(() => shownTitle() === TITLES[n - 1]);
      expect(counter()).toMatchObject({ day: '2026/03/05', showedPopupNum: n });
      expect(stored(keyAsyncStorage.codepushAndAppVersion)).toBe('2.5.6-');
      expect(JSON.parse(stored(keyAsyncStorage.prPopupConfigRes)!)).toMatchObject({ prTitle: TITLES[n - 1] });
      fireEvent.press(screen.getByTestId(n % 2 ? 'pr-popup-close' : 'pr-popup-close-below'));
      expect(shownTitle()).toBeNull();
      expect(stored(keyAsyncStorage.prPopupConfigRes)).toBe('');
      if (n < perDay) {
        const calls = configCalls();
        await advance(599);
        expect(configCalls()).toBe(calls);
      }
    }
    if (perDay === 0) await decide();
    // The next trigger of the day asks for the setting but fetches no popup.
    await decide();
    expect(popupCalls()).toBe(perDay);
    expect(shownTitle()).toBeNull();

    clock = MARCH_6;
    await decide();
    expect(popupCalls()).toBe(perDay === 0 ? 0 : perDay + 1);
    if (perDay > 0) expect(counter()).toMatchObject({ day: '2026/03/06', showedPopupNum: 1 });
  });

  it.each([
    ['status 1000 without content counts but shows nothing', { body: { status: { code: 1000 } } }, 1],
    ['status 1000 with content that is no record counts but shows nothing', { body: { status: { code: 1000 }, data: '<b>PR</b>' } }, 1],
    ['another status counts nothing', { body: { status: { code: 4 } } }, 0],
    ['a failed fetch counts nothing', { status: 500, raw: 'Internal Server Error' }, 0],
    ['a dropped connection counts nothing', { drop: true }, 0],
  ] as const)('%s', async (_name, reply, counted) => {
    scriptConfig({ body: { type: 'ONE_TIME' } });
    dev.script(dev.route('GET', 'push/get-pr'), reply);
    renderPopup();
    await decide();
    expect(shownTitle()).toBeNull();
    expect(counter()).toMatchObject({ showedPopupNum: counted, maxPopupNum: 1 });
    expect(stored(keyAsyncStorage.prPopupConfigRes)).toBeUndefined();
    await decide();
    expect(popupCalls()).toBe(2 - counted);
  });
});

describe('the trigger', () => {
  it('focus, foreground and lock screen together fetch once; a trigger within 500 ms is dropped, a later one runs', async () => {
    renderPopup();
    trigger.delayPrPopupShow();
    trigger.delayPrPopupShow();
    trigger.delayPrPopupShow();
    await advance(99);
    expect(configCalls()).toBe(0);
    await advance(1);
    await until(() => shownTitle() === TITLES[0]);
    fireEvent.press(screen.getByTestId('pr-popup-close'));
    trigger.delayPrPopupShow();
    await advance(300);
    // Dropped: the gate is closed until 500 ms after the first decision.
    await advance(1000);
    expect(configCalls()).toBe(1);
    trigger.delayPrPopupShow();
    await advance(100);
    await until(() => shownTitle() === TITLES[1]);
    expect(popupCalls()).toBe(2);
  });

  it('two triggers that meet while the backend is slow fetch, count and open one popup', async () => {
    // The devserver runs in this process: its delay passes on the test's clock.
    dev.script(dev.route('GET', 'push/get-pr'), { delayMs: 10_000 });
    renderPopup();
    trigger.delayPrPopupShow();
    await advance(100);
    await until(() => popupCalls() === 1);
    // The first decision still waits for its popup when the next trigger passes the gate.
    await advance(500);
    trigger.delayPrPopupShow();
    await advance(100);
    await advance(10_000);
    await until(() => shownTitle() === TITLES[0]);
    // And a trigger while the popup is open changes nothing.
    trigger.delayPrPopupShow();
    await advance(100);
    await decide();
    expect(configCalls()).toBe(1);
    expect(popupCalls()).toBe(1);
    expect(counter()).toMatchObject({ showedPopupNum: 1 });
  });
});

describe('the gate', () => {
  const account = (fields: Partial<typeof managerAccount>) => () => void Object.assign(managerAccount, { userId: 7, usingSms: true, validatePhoneNumberSuccess: true, ...fields });
  const rows: { name: string; hold: () => void; extra?: ReactElement }[] = [
    { name: 'an action sheet or photo picker is open', hold: () => ModalVisibility.set(true) },
    {
      name: 'a date picker is open',
      hold: () => undefined,
      extra: <AppDateTimePicker visible value={MARCH_5} confirmText="選択" cancelText="キャンセル" onConfirm={jest.fn()} onCancel={jest.fn()} />,
    },
    { name: 'the points-partner sign-in runs', hold: () => void (tempData.isInAuthTpoint = true) },
    ...['EnterMemberCodeScreen', 'EnterPasswordScreen', 'EnterOtpScreen', 'EnterPasswordApp'].map((name) => ({ name: `${name} is on top`, hold: () => CurrentScreenService.set(name) })),
    { name: 'the phone number is not verified yet', hold: account({ validatePhoneNumberSuccess: false }) },
    { name: 'a birthday must be added', hold: account({ needAddBirthDay: true }) },
    { name: 'the birthday must be verified', hold: account({ needValidateBirthDay: true }) },
    { name: 'the app-lock password is still to be set', hold: () => void Object.assign(managerAccount, { needAddPassword: true, passwordApp: null, usingSms: true }) },
    { name: 'a push was tapped under a second ago', hold: () => void (tempData.shouldNotCallPrPopup = true) },
  ];
  it.each(rows)('shows nothing while $name, and forgets the trigger', async ({ hold, extra }) => {
    const view = renderPopup(extra);
    hold();
    trigger.delayPrPopupShow();
    await advance(100);
    view.rerender(<PrPopup navigation={recordingNavigation().navigation} getNextPrPopup={trigger.getNextPrPopup} />);
    Object.assign(tempData, { isInAuthTpoint: false, shouldNotCallPrPopup: false });
    ModalVisibility.set(false);
    CurrentScreenService.set('HOME');
    Object.assign(managerAccount, { userId: null, needAddPassword: false });
    await advance(2000);
    expect(configCalls()).toBe(0);
    expect(shownTitle()).toBeNull();
  });

  it('lets a signed-in member whose checks are done see popups', async () => {
    account({})();
    renderPopup();
    await decide();
    expect(shownTitle()).toBe(TITLES[0]);
  });

  it('the date picker flag falls back when an open picker goes away', async () => {
    const picker = <AppDateTimePicker visible value={MARCH_5} confirmText="選択" cancelText="キャンセル" onConfirm={jest.fn()} onCancel={jest.fn()} />;
    const view = renderPopup(picker);
    expect(AppDateTimePicker.isModalVisible).toBe(true);
    view.unmount();
    expect(AppDateTimePicker.isModalVisible).toBe(false);
  });
});

describe('a popup left open over an app update', () => {
  const kept = { id: 9102, prTitle: TITLES[1], typeAction: 'APP_FUNCTION', menuFunction: 'NEW_COUPON' };

  it('shows once more, uncounted, and is not kept again', async () => {
    setCounter({ day: '2026/03/05', maxPopupNum: 1, showedPopupNum: 1 });
    fakeStorage.data.set(keyAsyncStorage.prPopupConfigRes, JSON.stringify(kept));
    fakeStorage.data.set(keyAsyncStorage.codepushAndAppVersion, '2.5.5-');
    renderPopup();
    await decide();
    expect(shownTitle()).toBe(TITLES[1]);
    expect(stored(keyAsyncStorage.prPopupConfigRes)).toBe('');
    expect(stored(keyAsyncStorage.codepushAndAppVersion)).toBe('2.5.6-');
    expect(counter()).toMatchObject({ showedPopupNum: 1 });
    expect(configCalls() + popupCalls()).toBe(0);
  });

  it('under the same version, the decision runs as usual', async () => {
    fakeStorage.data.set(keyAsyncStorage.prPopupConfigRes, JSON.stringify(kept));
    fakeStorage.data.set(keyAsyncStorage.codepushAndAppVersion, '2.5.6-');
    renderPopup();
    await decide();
    expect(shownTitle()).toBe(TITLES[0]);
    expect(popupCalls()).toBe(1);
  });

  it.each([['{"prTitle":'], ['[1,2]'], ['"text"']])('a kept text %s that is no record is reported and ends the decision', async (text) => {
    fakeStorage.data.set(keyAsyncStorage.prPopupConfigRes, text);
    fakeStorage.data.set(keyAsyncStorage.codepushAndAppVersion, '2.5.5-');
    renderPopup();
    await decide();
    expect(shownTitle()).toBeNull();
    expect(configCalls()).toBe(0);
    expect(fakeCrashReports.messages()).toEqual([expect.stringMatching(/^log error on HomeScreen => getPrPopupData: /)]);
  });
});
