import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeAlerts, fakeCrashReports, fakeLinking, fakeStorage } from '../../../platform/fakes';
import { registerRouteNames } from '../../../navigation/routing/routeRegistry';
import { recordingNavigation, registerEveryTarget } from '../../../testing/routing';
import { signInForTest, STATE_WAIT_MS, withTestDevserver } from '../../../testing/session';
import PrPopup, { type PrPopupHandle } from './PrPopup';
import type { PrPopupData } from './prPopupData';
import { PR_POPUP_TEXTS, URL_CHECK_FAILED } from './prPopupTexts';

const mockPlatform = { ios: false };
jest.mock('../../../common/AppConstants', () => {
  const actual = jest.requireActual('../../../common/AppConstants');
  return Object.defineProperty({ ...actual }, 'isIOS', { get: () => mockPlatform.ios });
});

const dev = withTestDevserver();
const PAGE = 'http://127.0.0.1:8081/dev-assets/pages/fair.html';
const TITLE = '冬の健康応援フェア開催中';

async function until(done: () => boolean): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > STATE_WAIT_MS) throw new Error('the expected state did not come');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

function openPopup(data: PrPopupData) {
  const popup = createRef<PrPopupHandle>();
  const getNextPrPopup = jest.fn();
  const { navigation, calls } = recordingNavigation();
  render(<PrPopup ref={popup} navigation={navigation} getNextPrPopup={getNextPrPopup} />);
  fakeStorage.data.set(keyAsyncStorage.prPopupConfigRes, JSON.stringify(data));
  act(() => popup.current!.open(data));
  return { popup, getNextPrPopup, calls };
}

const isShown = () => screen.queryByTestId('pr-popup') !== null;
const detailCalls = () => dev.requests('push/detail/').map((e) => e.path.split('/').pop());

beforeAll(() => {
  registerEveryTarget();
  registerRouteNames(['VIDEO_OPEN_APP']);
});
beforeEach(() => {
  mockPlatform.ios = false;
});

describe('drawing', () => {
  it('shows the title, the picture and the detail button; neither a touch outside nor the back key closes it', () => {
    openPopup({ id: 1, prTitle: TITLE, prImageUrl: 'http://127.0.0.1:8081/dev-assets/appdata/campaign-fair.png', typeAction: 'DETAIL' });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('pr-popup-image')).toBeOnTheScreen();
    expect(screen.getByText(PR_POPUP_TEXTS.detail)).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isShown()).toBe(true);
  });

  it.each([
    ['NO_FUNCTION without a picture', { prTitle: TITLE, prImageUrl: '', typeAction: 'NO_FUNCTION' }, TITLE],
    ['fields of the wrong type', { prTitle: 42, prImageUrl: { src: 'x' }, typeAction: 'NO_FUNCTION', id: { evil: true } }, null],
  ])('%s: no detail button and no picture', (_name, data, title) => {
    openPopup(data as PrPopupData);
    expect(isShown()).toBe(true);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('pr-popup-image')).toBeNull();
    expect(screen.queryByText(PR_POPUP_TEXTS.detail)).toBeNull();
  });
});

describe('closing', () => {
  it.each(['pr-popup-close', 'pr-popup-close-below'])('%s hides the popup, forgets it and asks for the next, reporting nothing', async (control) => {
    const { getNextPrPopup } = openPopup({ id: 9101, prTitle: TITLE, typeAction: 'DETAIL' });
    fireEvent.press(screen.getByTestId(control));
    expect(isShown()).toBe(false);
    expect(getNextPrPopup).toHaveBeenCalledTimes(1);
    expect(fakeStorage.data.get(keyAsyncStorage.prPopupConfigRes)).toBe('');
    // The next popup's detail button is the first report the backend gets.
    const next = openPopup({ id: 9103, prTitle: TITLE, typeAction: 'DETAIL' });
    fireEvent.press(screen.getByText(PR_POPUP_TEXTS.detail));
    await until(() => detailCalls().length > 0);
    expect(detailCalls()).toEqual(['9103']);
    expect(next.getNextPrPopup).not.toHaveBeenCalled();
  });
});

describe('the detail button', () => {
  const rows: { name: string; data: PrPopupData; goes?: [string, object?]; opens?: string; alerts?: boolean; stays?: boolean; member?: boolean }[] = [
    { name: 'a page in the app, link trimmed', data: { typeAction: 'WEBVIEW', typeOpenWebUrl: 'WEBVIEW', linkWebview: `  ${PAGE}\n` }, goes: ['WEB_VIEW', { url: PAGE }] },
    { name: 'a page in the app with a script link', data: { typeAction: 'WEBVIEW', typeOpenWebUrl: 'WEBVIEW', linkWebview: 'javascript:alert(document.cookie)' }, alerts: true, stays: true },
    { name: 'a page in the app without a link', data: { typeAction: 'WEBVIEW', typeOpenWebUrl: 'WEBVIEW' }, alerts: true, stays: true },
    { name: 'a page in the browser', data: { typeAction: 'WEBVIEW', typeOpenWebUrl: 'BROWSER', linkWebview: ` ${PAGE} ` }, opens: PAGE },
    { name: 'an intent link for the browser', data: { typeAction: 'WEBVIEW', typeOpenWebUrl: 'BROWSER', linkWebview: 'intent://scan/#Intent;scheme=zxing;end' }, alerts: true },
    { name: 'a page opened in neither way', data: { typeAction: 'WEBVIEW', typeOpenWebUrl: 'POPUP', linkWebview: PAGE }, stays: true },
    { name: 'the push detail', data: { typeAction: 'DETAIL', prTitle: TITLE, content: '<p>本文</p>' }, goes: ['DetailPushNotification', { data: { id: 9101, typeAction: 'DETAIL', prTitle: TITLE, content: '<p>本文</p>' } }] },
    { name: 'a video', data: { typeAction: 'YOUTUBE_URL', youtubeUrl: 'https://youtu.be/abc123' }, goes: ['VIDEO_OPEN_APP', { itemVideo: { linkYoutube: 'https://youtu.be/abc123' } }] },
    { name: 'a video without a link', data: { typeAction: 'YOUTUBE_URL', youtubeUrl: '' } },
    { name: 'a page with the member number filled in', data: { typeAction: 'HTML_DOM', linkWebview: PAGE, htmlDom: '#memberCode' }, goes: ['WEB_VIEW', { url: PAGE, injectJsData: { htmlDom: '#memberCode' } }] },
    { name: 'a file link to fill in', data: { typeAction: 'HTML_DOM', linkWebview: 'file:///data/data/app/secret', htmlDom: '#memberCode' }, alerts: true },
    { name: 'an app function with its ids, for a member', member: true, data: { typeAction: 'APP_FUNCTION', menuFunction: 'BANNER', bannerId: 77 }, goes: ['BANNER_DETAIL', { id: 77 }] },
    { name: 'an action this build does not know', data: { typeAction: 'SURPRISE' }, stays: true },
  ];
  it.each(rows)('$name', async ({ data, goes, opens, alerts, stays, member }) => {
    if (member) await signInForTest();
    const { calls, getNextPrPopup } = openPopup({ id: 9101, ...data });
    fireEvent.press(screen.getByText(PR_POPUP_TEXTS.detail));
    await until(() => detailCalls().length === 1 && (!opens || fakeLinking.opened.length > 0) && (!alerts || fakeAlerts.shown.length > 0));
    expect(detailCalls()).toEqual(['9101']);
    expect(calls.map(([, name, params]) => (params ? [name, params] : [name]))).toEqual(goes ? [goes] : []);
    expect(fakeLinking.opened).toEqual(opens ? [opens] : []);
    expect(fakeAlerts.shown).toEqual(alerts ? [{ title: '', message: URL_CHECK_FAILED, buttons: [{ text: 'OK' }], options: {} }] : []);
    expect(isShown()).toBe(stays === true);
    expect(fakeStorage.data.get(keyAsyncStorage.prPopupConfigRes)).toBe('');
    expect(getNextPrPopup).not.toHaveBeenCalled();
  });

  it.each([
    ['a link the phone can open goes to the browser', false, [PAGE], 0],
    ['a link no app takes gets the alert', true, [], 1],
  ] as const)('on iOS, %s', async (_name, unopenable, opened, alertCount) => {
    mockPlatform.ios = true;
    fakeLinking.setUnopenable(() => unopenable);
    openPopup({ id: 9101, typeAction: 'WEBVIEW', typeOpenWebUrl: 'BROWSER', linkWebview: PAGE });
    fireEvent.press(screen.getByText(PR_POPUP_TEXTS.detail));
    await until(() => fakeLinking.opened.length + fakeAlerts.shown.length > 0);
    expect(fakeLinking.opened).toEqual(opened);
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(alertCount ? [URL_CHECK_FAILED] : []);
    expect(isShown()).toBe(false);
  });
});

describe('showing again after an update', () => {
  it('forgets the kept record, keeps the new version and opens it', async () => {
    const { popup } = openPopup({ id: 9101, prTitle: 'まえの', typeAction: 'NO_FUNCTION' });
    await act(() => popup.current!.showModalAgain({ id: 9102, prTitle: TITLE, typeAction: 'NO_FUNCTION' }, '2.5.6-'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(fakeStorage.data.get(keyAsyncStorage.prPopupConfigRes)).toBe('');
    expect(fakeStorage.data.get(keyAsyncStorage.codepushAndAppVersion)).toBe('2.5.6-');
  });

  it('reports a storage failure and shows nothing', async () => {
    const popup = createRef<PrPopupHandle>();
    render(<PrPopup ref={popup} navigation={recordingNavigation().navigation} getNextPrPopup={jest.fn()} />);
    fakeStorage.failNext();
    await act(() => popup.current!.showModalAgain({ id: 9102, prTitle: TITLE }, '2.5.6-'));
    expect(isShown()).toBe(false);
    expect(fakeCrashReports.messages()).toEqual([expect.stringMatching(/^log error on PrPopup => showModalAgain: /)]);
  });
});
