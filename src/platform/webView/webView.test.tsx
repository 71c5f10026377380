import { act, render } from '@testing-library/react-native';
import type { NativeSyntheticEvent } from 'react-native';
import type { WebLoadEnd, WebNavigationState } from './types';

// The library's own view runs here; only its native part is a stand-in that keeps its props, so
// the test fires the events the phone's web view sends, through the library's handling of them.
type NativeEvent = { url: string; loading: boolean; title: string; canGoBack: boolean; canGoForward: boolean; lockIdentifier: number; code?: number };
type NativeProps = Record<string, (event: NativeSyntheticEvent<NativeEvent>) => void>;
const drawn: NativeProps[] = [];
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: (props: NativeProps) => {
    drawn.push(props);
    return null;
  },
  Commands: {},
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({ __esModule: true, default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined } }));

// jest.setup.ts puts the fake in the seam's place; this is the phones' own view.
const { AppWebView } = jest.requireActual<typeof import('./webView')>('./webView');

const CHAIN_PAGE = 'https://www.minasera.example/member-form.html';
const FOREIGN_PAGE = 'https://evil.example/form.html';

function nativeEvent(url: string, extra: Partial<NativeEvent> = {}): NativeSyntheticEvent<NativeEvent> {
  return { nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0, ...extra }, persist: () => undefined, isDefaultPrevented: () => false } as unknown as NativeSyntheticEvent<NativeEvent>;
}

function openPage() {
  const seen: Array<['end', WebLoadEnd] | ['state', WebNavigationState]> = [];
  render(<AppWebView uri={CHAIN_PAGE} onLoadEnd={(end) => seen.push(['end', end])} onNavigationStateChange={(state) => seen.push(['state', state])} onError={() => undefined} />);
  return { seen, native: drawn[drawn.length - 1] };
}

it('hands on the address the load ended on, which comes before that load’s navigation state', () => {
  const { seen, native } = openPage();
  act(() => native.onLoadingStart(nativeEvent(CHAIN_PAGE, { loading: true })));
  // The chain page's server sent the view on to another site.
  act(() => native.onLoadingFinish(nativeEvent(FOREIGN_PAGE)));
  expect(seen).toEqual([
    ['state', { url: CHAIN_PAGE, loading: true, canGoBack: false, canGoForward: false }],
    ['end', { url: FOREIGN_PAGE, failed: false }],
    ['state', { url: FOREIGN_PAGE, loading: false, canGoBack: false, canGoForward: false }],
  ]);
});

it('reports a failed load as a failed end of its address', () => {
  const { seen, native } = openPage();
  act(() => native.onLoadingError(nativeEvent(CHAIN_PAGE, { code: -999 })));
  expect(seen).toEqual([['end', { url: CHAIN_PAGE, failed: true }]]);
});
