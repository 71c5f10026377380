/*
 * Renders the PDF and web view screens over the platform fakes and checks what reaches the native
 * views and the navigation stub. Each fake view keeps its props, so a test can call a callback
 * such as `onLoadComplete` by hand and then read the result.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../common/AppConstants';
import { registerEveryTarget } from '../../testing/routing';
import { lastWebView, resetPlatformFakes } from '../../platform/fakes';
import { pdfViews } from '../../platform/pdfView/fake';
import PDFScreen from './PDFScreen';
import WebViewScreen from './WebViewScreen';

beforeAll(registerEveryTarget);
// Both records outlive a test, so they are emptied first; otherwise the last entry could belong to
// an earlier screen.
beforeEach(() => {
  resetPlatformFakes();
  pdfViews.splice(0);
});

const navigationStub = () => ({ goBack: jest.fn(), navigate: jest.fn(), getState: () => undefined });

it('shows a document encoded, fitted to its one page, and leaves through the header', async () => {
  const navigation = navigationStub();
  await renderAsync(<PDFScreen navigation={navigation as never} route={{ key: 'PDF', name: 'PDF', params: { linkPDF: 'https://m.example/チラシ.pdf' } } as never} />);
  // The address is percent-encoded by then: each of the three katakana becomes three escaped
  // bytes, while the scheme, slashes and ".pdf" stay.
  const view = pdfViews[pdfViews.length - 1];
  expect(view.uri).toBe('https://m.example/%E3%83%81%E3%83%A9%E3%82%B7.pdf');
  expect(pdfViews[pdfViews.length - 1].style).toEqual({ width: DEVICE_WIDTH, height: DEVICE_HEIGHT });
  act(() => view.onLoadComplete?.(1, 600, 800));
  // Read afresh, since the size follows the load callback: one page of 600 by 800 gives 800 *
  // width / 600.
  expect(pdfViews[pdfViews.length - 1].style).toEqual({ width: DEVICE_WIDTH, height: (800 * DEVICE_WIDTH) / 600 });
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('leaves the viewer empty for an address that is no web link', async () => {
  // The address ends in ".pdf", so a check of the ending alone would let it through.
  await renderAsync(<PDFScreen navigation={navigationStub() as never} route={{ key: 'PDF', name: 'PDF', params: { linkPDF: 'javascript:alert(1)//.pdf' } } as never} />);
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});

it('the store web view: its bar only closes it, and a linked document opens the PDF screen on Android', async () => {
  const navigation = navigationStub();
  await renderAsync(<WebViewScreen navigation={navigation as never} route={{ key: 'WebViewScreen', name: 'WebViewScreen', params: { url: 'https://m.example/store' } } as never} />);
  act(() => lastWebView().props.onNavigationStateChange?.({ url: 'https://m.example/flyer.pdf', loading: true, canGoBack: true, canGoForward: false }));
  expect(navigation.navigate).toHaveBeenCalledWith('PDF', { linkPDF: 'https://m.example/flyer.pdf' });
  fireEvent.press(screen.getByTestId('web-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The document is stopped in the web view and the bar's back press adds no call to it, so the
  // page history is left alone.
  expect(lastWebView().calls).toEqual(['stopLoading']);
});
