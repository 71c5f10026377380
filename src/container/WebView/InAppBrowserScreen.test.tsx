/*
 * Drives the in-app browser screen through a fake web view: each test opens the screen with route
 * parameters, calls the callbacks the screen handed to the web view, and then looks at the
 * injected scripts, the navigation calls and the fake stores. Two helpers replay a page load with
 * its events in different orders, because the member-code prefill must depend on the address a
 * load ended on and not on the last navigation state. The fakes, the sign-in flag and the member
 * code are shared module state, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { managerAccount, T_POINT_RETURN_URL, T_POINT_WEBVIEW, URL_DOMAIN } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { tempData } from '../../common/services/tempData';
import { fakeDeviceEvents, fakeNetInfo, fakeSecureStorage, fakeStorage, lastWebView, resetPlatformFakes } from '../../platform/fakes';
import { CHAIN_PAGE_CASES } from '../../testing/addressCases';
import { registerEveryTarget } from '../../testing/routing';
import InAppBrowserScreen from './InAppBrowserScreen';

beforeAll(registerEveryTarget);

const CHAIN_PAGE = 'http://127.0.0.1:8080/dev-assets/pages/member-form.html';
/**
 * A complete sign-in result: the capture turns nonce_key, t_login_tkn and yobi into the values
 * nk1, tk1 and 0.
 */
const RETURN = `${T_POINT_RETURN_URL}?nonce_key=nk1&t_login_tkn=tk1&yobi=0`;

/**
 * Renders the screen with only the navigation calls these tests need; the casts to never let the
 * partial objects stand in for the full navigation and route types.
 */
function openBrowser(params: { url: string; injectJsData?: { htmlDom: string }; incognito?: boolean }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), getState: () => undefined };
  const view = render(<InAppBrowserScreen navigation={navigation as never} route={{ key: 'WEB_VIEW-1', name: 'WEB_VIEW', params } as never} />);
  return { navigation, view };
}

const state = (url: string, loading: boolean) => ({ url, loading, canGoBack: false, canGoForward: false });

/**
 * Replays a load whose finished state comes before its load end. The starting state matters too:
 * it marks a load as seen, without which the load end would leave the spinner on.
 */
function page(url: string) {
  const props = lastWebView().props;
  act(() => {
    props.onNavigationStateChange?.(state(url, true));
    props.onNavigationStateChange?.(state(url, false));
    props.onLoadEnd?.({ url, failed: false });
  });
}

/** A load as the phones' web view reports it: its start, its end, then the end's navigation state. */
function phoneLoad(started: string, ended: string, failed = false) {
  const props = lastWebView().props;
  act(() => {
    props.onNavigationStateChange?.(state(started, true));
    // At this moment the last navigation state still names the started address, so a prefill that
    // trusted the state would judge a redirected page by the wrong site.
    props.onLoadEnd?.({ url: ended, failed });
    props.onNavigationStateChange?.(state(ended, false));
  });
}

/**
 * Reads the keys in a fixed order; a key that was not written gives undefined, so three undefined
 * values mean nothing was stored.
 */
const stored = () => [keyAsyncStorage.tPointNonceKey, keyAsyncStorage.tPointTLoginTkn, keyAsyncStorage.tPointYobi].map((k) => fakeSecureStorage.data.get(k));

beforeEach(() => {
  resetPlatformFakes();
  // The flag outlives a single render because it sits in a shared object, so a test that needs a
  // running sign-in sets it before opening the browser.
  tempData.isInAuthTpoint = false;
  managerAccount.memberCode = '2200100012345678';
});

describe('the partner sign-in return', () => {
  it('is captured while the app runs the sign-in: three values in secure storage, the browser closes, the partner home opens', async () => {
    tempData.isInAuthTpoint = true;
    const { navigation, view } = openBrowser({ url: T_POINT_WEBVIEW, incognito: true });
    expect(lastWebView().props.incognito).toBe(true);
    let allowed = true;
    // The handler answers at once, but storing the values and navigating follow in promises; the
    // async act lets them settle before the expectations run.
    await act(async () => {
      allowed = lastWebView().props.onShouldStartLoadWithRequest!({ url: RETURN });
    });
    expect(allowed).toBe(false);
    expect(stored()).toEqual(['nk1', 'tk1', '0']);
    // The sign-in values belong in secure storage only, so no key with their prefix may turn up in
    // the plain storage.
    expect([...fakeStorage.data.keys()].some((k) => k.startsWith('tPoint'))).toBe(false);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TPointHomeScreen', {
      isLinked: false,
      shouldCallApi: false,
      tPointData: { tPointNonceKey: 'nk1', tPointTLoginTkn: 'tk1', tPointYobi: '0' },
    });
    // Leaving the screen ends the sign-in, so a later return address is not captured on the
    // strength of an old flag.
    view.unmount();
    expect(tempData.isInAuthTpoint).toBe(false);
  });

  // Each row breaks one condition and keeps the others: the flag is off, the path differs, or yobi
  // is absent. In the last row myyobi ends with the wanted name, so a search for the bare text
  // "yobi=" would wrongly accept it.
  it.each([
    ['no partner sign-in under way', RETURN, false],
    ['another address', RETURN.replace('/tpoint/return', '/tpoint/elsewhere'), true],
    ['a value missing', `${T_POINT_RETURN_URL}?nonce_key=nk1&t_login_tkn=tk1&myyobi=0`, true],
  ])('is refused and stores nothing with %s', async (_case, url, inAuth) => {
    tempData.isInAuthTpoint = inAuth;
    const { navigation } = openBrowser({ url: T_POINT_WEBVIEW });
    let allowed = true;
    await act(async () => {
      allowed = lastWebView().props.onShouldStartLoadWithRequest!({ url });
    });
    // The load is refused even though nothing is captured, so the return page does not open in the
    // web view either.
    expect(allowed).toBe(false);
    expect(stored()).toEqual([undefined, undefined, undefined]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closes at the backend sign-in end; the sign-in start loads when not reached by the back arrow', () => {
    jest.useFakeTimers();
    const { navigation } = openBrowser({ url: T_POINT_WEBVIEW });
    // The back arrow was not pressed, so the back flag is down and the start page may load; the
    // sign-in end then closes the screen without the sign-in flag being set.
    expect(lastWebView().props.onShouldStartLoadWithRequest!({ url: T_POINT_WEBVIEW })).toBe(true);
    expect(lastWebView().props.onShouldStartLoadWithRequest!({ url: `${URL_DOMAIN}/t-login` })).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('the member-code prefill', () => {
  it('writes into the chain page named by the route, again after later loads on Android, and never on other sites', () => {
    openBrowser({ url: CHAIN_PAGE, injectJsData: { htmlDom: '#memberCode' } });
    page(CHAIN_PAGE);
    // The code is expected with its quotes, as a string literal inside the script.
    expect(lastWebView().scripts).toHaveLength(1);
    expect(lastWebView().scripts[0]).toContain('"2200100012345678"');
    page('http://127.0.0.1:8080/dev-assets/pages/member-next.html');
    // The second chain page brings the count from 1 to 2, which is the Android behaviour; on iOS
    // the screen stops after the first fill.
    expect(lastWebView().scripts).toHaveLength(2);
    page('https://evil.example/form.html');
    // Still 2: an earlier fill on a chain page gives a later page of another site no claim to the
    // code.
    expect(lastWebView().scripts).toHaveLength(2);
  });

  // The route names a chain page in every case, so the result turns on the address that was loaded
  // and not on the one the screen was opened with.
  it.each(CHAIN_PAGE_CASES)('on %j writes the member code: %s', (url, chainPage) => {
    openBrowser({ url: CHAIN_PAGE, injectJsData: { htmlDom: '#memberCode' } });
    page(url);
    expect(lastWebView().scripts).toHaveLength(chainPage ? 1 : 0);
  });

  // The columns are the case, the address the load started on, the address it ended on, whether it
  // failed, and the number of scripts expected.
  it.each([
    ['a chain page redirected to another site', CHAIN_PAGE, 'https://evil.example/form.html', false, 0],
    ['a chain page whose load failed', CHAIN_PAGE, CHAIN_PAGE, true, 0],
    ['a page of another site redirected to a chain page', 'https://evil.example/go', CHAIN_PAGE, false, 1],
    ['a page the browser build cannot read the address of', CHAIN_PAGE, '', false, 0],
  ])('decides on the address the load ended on: %s', (_case, started, ended, failed, scripts) => {
    openBrowser({ url: started, injectJsData: { htmlDom: '#memberCode' } });
    phoneLoad(started, ended, failed);
    expect(lastWebView().scripts).toHaveLength(scripts);
  });

  it('gives nothing to in-page moves and late states, and writes only while the page keeps its origin', () => {
    openBrowser({ url: CHAIN_PAGE, injectJsData: { htmlDom: '#memberCode' } });
    const props = lastWebView().props;
    // Neither state comes with a load end, and only a load end can trigger the prefill.
    act(() => {
      props.onNavigationStateChange?.(state(`${CHAIN_PAGE}#answers`, false));
      props.onNavigationStateChange?.(state('https://evil.example/form.html', false));
    });
    expect(lastWebView().scripts).toEqual([]);
    phoneLoad('https://evil.example/form.html', CHAIN_PAGE);
    expect(lastWebView().scripts).toHaveLength(1);
    // The page may move on between the injection and the moment the script runs, so the script
    // itself has to compare the origin.
    expect(lastWebView().scripts[0]).toContain('window.location.origin !== "http://127.0.0.1:8080"');
  });

  it('runs no script in a browser opened without a field to fill', () => {
    openBrowser({ url: CHAIN_PAGE });
    page(CHAIN_PAGE);
    expect(lastWebView().scripts).toEqual([]);
  });
});

describe('documents and the connection', () => {
  it('hands a linked document to the PDF screen on Android, and a checked native document link', () => {
    const { navigation } = openBrowser({ url: CHAIN_PAGE });
    // The document link is caught as its load begins: the screen stops the web view and opens the
    // PDF screen in its place.
    act(() => lastWebView().props.onNavigationStateChange?.({ url: 'http://127.0.0.1:8080/dev-assets/pages/sample.pdf', loading: true, canGoBack: true, canGoForward: false }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PDF', { linkPDF: 'http://127.0.0.1:8080/dev-assets/pages/sample.pdf' });
    expect(lastWebView().calls).toContain('stopLoading');

    // The javascript address is dropped by the link check. The count of 2 below is made up of the
    // page's own document link and the https link that follows.
    act(() => fakeDeviceEvents.emitSessionConnect({ url: 'javascript:alert(1)' }));
    act(() => fakeDeviceEvents.emitSessionConnect({ url: 'https://m.example/doc.pdf' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenLastCalledWith('PDF', { linkPDF: 'https://m.example/doc.pdf' });
  });

  it('loads a document through the viewer with its address encoded', () => {
    openBrowser({ url: 'http://127.0.0.1:8080/dev-assets/pages/sample.pdf' });
    // Encoding turns ":" into %3A and "/" into %2F, so the whole document address travels as one
    // query value of the viewer.
    expect(lastWebView().props.uri).toMatch(/\/viewerng\/viewer\?embedded=true&url=http%3A%2F%2F127\.0\.0\.1%3A8080%2Fdev-assets%2Fpages%2Fsample\.pdf$/);
  });

  it('shows the network-error view when offline, and the page again once the retry finds a connection', async () => {
    // Set before rendering, because the screen asks for the connection when it mounts; the answer
    // comes in a promise, hence the waiting find below.
    fakeNetInfo.setConnected(false);
    openBrowser({ url: CHAIN_PAGE });
    const message = await screen.findByTestId('network-error-message');
    // A retry while still offline returns early and leaves the error view in place.
    await act(async () => fireEvent.press(message));
    expect(screen.getByTestId('network-error-message')).toBeVisible();

    fakeNetInfo.setConnected(true);
    // With a connection the retry clears the error and mounts the web view under a new key, so the
    // page loads afresh.
    await act(async () => fireEvent.press(screen.getByTestId('network-error-message')));
    expect(screen.getByTestId('in-app-browser')).toBeVisible();
  });
});
