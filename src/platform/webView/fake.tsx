/*
 * Draws an empty view and keeps one record per mounted web view in a shared array, in mount order.
 * Calls on the ref are only noted in that record: scripts are stored, not run, and navigation
 * calls are kept by name.
 */
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export interface FakeWebView {
  props: AppWebViewProps;
  scripts: string[];
  calls: string[];
}

/** Jest's web view: keeps the mounted view's props and what was asked of it, so tests can play pages. */
export const fakeWebViews: FakeWebView[] = [];

export function AppWebView(props: AppWebViewProps) {
  const { ref, testID } = props;
  const record = useRef<FakeWebView | null>(null);
  useLayoutEffect(() => {
    if (!record.current) {
      record.current = { props, scripts: [], calls: [] };
      fakeWebViews.push(record.current);
    }
    // The record stays the same object across renders, so a test holding it sees the newest props.
    record.current.props = props;
  });
  // Built once; each method looks up the record when called.
  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      injectJavaScript: (script) => record.current?.scripts.push(script),
      goBack: () => record.current?.calls.push('goBack'),
      goForward: () => record.current?.calls.push('goForward'),
      reload: () => record.current?.calls.push('reload'),
      stopLoading: () => record.current?.calls.push('stopLoading'),
    }),
    [],
  );
  return <View testID={testID ?? 'fake-web-view'} />;
}

export function lastWebView(): FakeWebView {
  const view = fakeWebViews[fakeWebViews.length - 1];
  if (!view) throw new Error('no web view was mounted');
  return view;
}

export function resetFakeWebViews(): void {
  // Empties the array in place, since importers hold that same array.
  fakeWebViews.splice(0);
}
