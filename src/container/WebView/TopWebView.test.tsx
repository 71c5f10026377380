/*
 * Tests the browser bar alone, with a hand-made web view handle that records what the bar asks of
 * it. Injected scripts go into one list and history steps into another, so a test can check what
 * was typed into a page and in which order the bar acted.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { managerAccount, WEB_ACCOUNT_ORIGIN } from '../../common/AppConstants';
import type { AppWebViewHandle, WebNavigationState } from '../../platform/webView/types';
import { CHAIN_PAGE_CASES } from '../../testing/addressCases';
import TopWebView from './TopWebView';

async function setUp(state: Partial<WebNavigationState>) {
  const scripts: string[] = [];
  const steps: string[] = [];
  // A created ref is read-only by type; the cast allows the fake handle to be put in.
  const webView = createRef<AppWebViewHandle>() as { current: AppWebViewHandle | null };
  webView.current = {
    injectJavaScript: (script) => scripts.push(script),
    goBack: () => steps.push('back'),
    goForward: () => steps.push('forward'),
    reload: () => undefined,
    stopLoading: () => undefined,
  };
  const navigation = { goBack: jest.fn() };
  // Writes into the same list as the handle's steps, which makes the order of the two calls
  // visible.
  const onGoBack = jest.fn(() => steps.push('onGoBack'));
  // The page is on the web account site unless a test passes another address, since the given
  // state is spread last.
  const stateWebview = { url: `${WEB_ACCOUNT_ORIGIN}/account/login`, loading: false, canGoBack: false, canGoForward: false, ...state };
  await renderAsync(<TopWebView stateWebview={stateWebview} webView={webView} loading={false} isConnected navigation={navigation} onGoBack={onGoBack} />);
  return { scripts, steps, navigation };
}

// The account object is shared by the tests, so a pair stored by one must not bring up buttons in
// the next.
beforeEach(() => Object.assign(managerAccount, { userNameWebView: null, passwordWebView: null }));

it('steps back in the page history after telling the screen, and closes the screen without one', async () => {
  const withHistory = await setUp({ canGoBack: true });
  fireEvent.press(screen.getByTestId('web-back'));
  expect(withHistory.steps).toEqual(['onGoBack', 'back']);
  expect(withHistory.navigation.goBack).not.toHaveBeenCalled();
  await screen.unmountAsync();

  const without = await setUp({ canGoBack: false });
  fireEvent.press(screen.getByTestId('web-back'));
  // Without a forward history the press does nothing, so the list of steps stays empty.
  fireEvent.press(screen.getByTestId('web-forward'));
  expect(without.steps).toEqual([]);
  expect(without.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('offers the stored user id and password only while they are stored, and types them on the web account site only', async () => {
  // The value holds a single quote, a double quote and a backslash, each of which could break a
  // script that pasted it in unescaped.
  managerAccount.userNameWebView = `o'hara"\\`;
  const onSite = await setUp({});
  expect(screen.queryByTestId('web-fill-password')).toBeNull();
  fireEvent.press(screen.getByTestId('web-fill-user'));
  expect(onSite.scripts).toHaveLength(1);
  expect(onSite.scripts[0]).toContain(JSON.stringify(`o'hara"\\`));
  await screen.unmountAsync();

  managerAccount.passwordWebView = 'CANARY-web-password';
  // Both buttons still appear, because they depend on the stored values alone; it is the press
  // that does nothing on another site.
  const elsewhere = await setUp({ url: 'https://evil.example/login' });
  fireEvent.press(screen.getByTestId('web-fill-user'));
  fireEvent.press(screen.getByTestId('web-fill-password'));
  expect(elsewhere.scripts).toEqual([]);
});

// The web account's site is the chain's origin in jest.
it.each(CHAIN_PAGE_CASES)('on %j types the stored pair: %s', async (url, accountSite) => {
  managerAccount.passwordWebView = 'CANARY-web-password';
  const view = await setUp({ url });
  fireEvent.press(screen.getByTestId('web-fill-password'));
  expect(view.scripts).toHaveLength(accountSite ? 1 : 0);
});
