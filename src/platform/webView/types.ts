import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view reports as it moves from page to page. */
export interface WebNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebLoadRequest {
  url: string;
}

/** The end of one page load, as the load-end event itself reports it. */
export interface WebLoadEnd {
  /**
   * The address the load ended on (after a server redirect, where it was sent). Empty where the
   * view cannot tell: in the browser, a page of another origin hides its address from the app.
   */
  url: string;
  /** The load failed: the view shows no page of that address. */
  failed: boolean;
}

/** What a screen can ask of the page it shows. */
export interface AppWebViewHandle {
  /** Runs the script in the page now. */
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
}

export interface AppWebViewProps {
  uri: string;
  /** No cookies, cache or history beyond this view. */
  incognito?: boolean;
  /** Runs at the end of every page load. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /**
   * Every page load's end, a failed one included. On the phones it can come before the
   * navigation state of the same load: what a page may be given is decided on its address.
   */
  onLoadEnd?: (end: WebLoadEnd) => void;
  /** A page that failed to load, with the platform's error code. */
  onError?: (code: number) => void;
  /** A text the page posted to the app (`window.ReactNativeWebView.postMessage`). */
  onMessage?: (data: string) => void;
  /** Whether media may start without a touch (the embedded video player). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Asked before every page load; false refuses it. */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}
