import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './types';

// The browser's web view: an iframe. For pages of this origin it does what the phones' view
// does: every page load passes the request filter (links and GET forms are followed by the
// view itself, so it can refuse them), scripts run in the page, new windows stay in the view,
// and it keeps its own back and forward history. Pages of other origins only show.

interface History {
  entries: string[];
  index: number;
}

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runInPage(frame: HTMLIFrameElement | null, script: string): void {
  const doc = sameOriginDocument(frame);
  if (!doc?.body) return;
  const element = doc.createElement('script');
  element.textContent = script;
  doc.body.appendChild(element);
  element.remove();
}

function formAddress(form: HTMLFormElement, submitter: HTMLElement | null): string | null {
  if ((form.method || 'get').toLowerCase() !== 'get') return null;
  const data = new FormData(form, submitter ?? undefined);
  const query = new URLSearchParams();
  data.forEach((value, name) => {
    if (typeof value === 'string') query.append(name, value);
  });
  const action = new URL(form.action || form.ownerDocument.location.href);
  action.search = query.toString();
  return action.href;
}

export function AppWebView({ uri, injectedJavaScript, onNavigationStateChange, onLoadEnd, onShouldStartLoadWithRequest, style, testID, ref }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<History>({ entries: [], index: -1 });
  const [shown, setShown] = useState<{ url: string; serial: number } | null>(null);
  const latest = useRef({ injectedJavaScript, onNavigationStateChange, onLoadEnd, onShouldStartLoadWithRequest });
  useLayoutEffect(() => {
    latest.current = { injectedJavaScript, onNavigationStateChange, onLoadEnd, onShouldStartLoadWithRequest };
  });

  const report = useCallback((url: string, loading: boolean) => {
    const { entries, index } = history.current;
    latest.current.onNavigationStateChange?.({ url, loading, canGoBack: index > 0, canGoForward: index < entries.length - 1 });
  }, []);

  const show = useCallback(
    (url: string) => {
      setShown((previous) => ({ url, serial: (previous?.serial ?? 0) + 1 }));
      report(url, true);
    },
    [report],
  );

  /** A page load the view itself starts: it asks the filter first. */
  const visit = useCallback(
    (url: string, move: 'new' | 'back' | 'forward' | 'reload') => {
      if (latest.current.onShouldStartLoadWithRequest?.({ url }) === false) return false;
      const h = history.current;
      if (move === 'new') {
        h.entries = [...h.entries.slice(0, h.index + 1), url];
        h.index = h.entries.length - 1;
      } else if (move === 'back') h.index -= 1;
      else if (move === 'forward') h.index += 1;
      show(url);
      return true;
    },
    [show],
  );

  useEffect(() => {
    history.current = { entries: [], index: -1 };
    visit(uri, 'new');
  }, [uri, visit]);

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      injectJavaScript: (script) => runInPage(frame.current, script),
      goBack: () => {
        const h = history.current;
        if (h.index > 0) visit(h.entries[h.index - 1], 'back');
      },
      goForward: () => {
        const h = history.current;
        if (h.index < h.entries.length - 1) visit(h.entries[h.index + 1], 'forward');
      },
      reload: () => {
        const h = history.current;
        if (h.index >= 0) show(h.entries[h.index]);
      },
      stopLoading: () => undefined,
    }),
    [show, visit],
  );

  const onLoad = () => {
    const doc = sameOriginDocument(frame.current);
    const h = history.current;
    let url = h.entries[h.index] ?? uri;
    if (doc) {
      const actual = doc.location.href;
      // A page that moved on by itself (a script or a redirect) is one more page load.
      if (actual !== new URL(url, window.location.href).href && actual !== 'about:blank') {
        if (latest.current.onShouldStartLoadWithRequest?.({ url: actual }) === false) {
          show(url);
          return;
        }
        h.entries = [...h.entries.slice(0, h.index + 1), actual];
        h.index = h.entries.length - 1;
        url = actual;
      }
      doc.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link || event.defaultPrevented) return;
          if (!/^https?:$/.test(link.protocol)) return;
          event.preventDefault();
          visit(link.href, 'new');
        },
        true,
      );
      doc.addEventListener('submit', (event) => {
        const address = formAddress(event.target as HTMLFormElement, (event as SubmitEvent).submitter as HTMLElement | null);
        if (address === null) return;
        event.preventDefault();
        visit(address, 'new');
      });
      const win = doc.defaultView as (Window & { open: typeof window.open }) | null;
      if (win) {
        win.open = (target?: string | URL) => {
          if (target) visit(new URL(String(target), doc.location.href).href, 'new');
          return null;
        };
      }
      if (latest.current.injectedJavaScript) runInPage(frame.current, latest.current.injectedJavaScript);
    }
    report(url, false);
    // A page of another origin (a redirect may have led there) keeps its address from the app.
    latest.current.onLoadEnd?.({ url: doc ? doc.location.href : '', failed: false });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {shown ? (
        <iframe
          key={shown.serial}
          ref={frame}
          src={shown.url}
          onLoad={onLoad}
          title="web-view"
          data-testid="web-view-frame"
          style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
