import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './types';

/** The phones' web view, with scripts on and new windows kept in the same view. */
export function AppWebView({ uri, incognito, injectedJavaScript, onNavigationStateChange, onLoadEnd, onError, onShouldStartLoadWithRequest, onMessage, mediaPlaybackRequiresUserAction, style, testID, ref }: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      javaScriptEnabled
      startInLoadingState
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      decelerationRate={1}
      setSupportMultipleWindows={false}
      incognito={incognito}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading, canGoBack: state.canGoBack, canGoForward: state.canGoForward })
      }
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url, failed: 'code' in event.nativeEvent })}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback={mediaPlaybackRequiresUserAction === false ? true : undefined}
      onError={(event) => onError?.(event.nativeEvent.code)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url }) : undefined}
    />
  );
}
