/*
 * Drives the web-account form through the real routes with fake storage, and checks the three
 * places a saved pair can end up: the in-memory `managerAccount`, secure storage and plain
 * storage. The logo dialog and the parser of its stored slides are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { managerAccount } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeAlerts, fakeSecureStorage, fakeStorage } from '../../platform/fakes';
import { renderRootAt, settle, untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { slideUrls } from './SliderImage';
import { STRING } from './webAccountTexts';

withTestDevserver();
/**
 * A distinctive value, so that finding it anywhere in the plain stored record can only mean the
 * password was written there.
 */
const SECRET = 'wEb-Pa55-canary';

it('keeps the old pair when a field is empty, and saves a full pair with the password in secure storage only', async () => {
  await signInForTest();
  Object.assign(managerAccount, { userNameWebView: 'old@example.jp', passwordWebView: 'old-pass' });
  await renderRootAt('MANAGER_ACCOUNT_WEBVIEW');
  expect(screen.getByTestId('web-account-user').props.value).toBe('old@example.jp');

  fireEvent.changeText(screen.getByTestId('web-account-user'), 'hanako@example.jp');
  fireEvent.changeText(screen.getByTestId('web-account-password'), '');
  fireEvent.press(screen.getByText(STRING.save));
  expect(fakeAlerts.last()?.title).toBe(STRING.please_enter_an_user_name_and_password);
  // The user name was already edited on screen, yet neither half changes: a pair is taken over
  // whole or not at all.
  expect(managerAccount).toMatchObject({ userNameWebView: 'old@example.jp', passwordWebView: 'old-pass' });

  fireEvent.changeText(screen.getByTestId('web-account-password'), SECRET);
  fireEvent.press(screen.getByText(STRING.save));
  expect(managerAccount).toMatchObject({ userNameWebView: 'hanako@example.jp', passwordWebView: SECRET });
  // Memory is updated at the press, but the secure write finishes later and has to be waited for.
  await untilDrawn(() => fakeSecureStorage.data.get('managerAccount.passwordWebView') === SECRET);
  expect(fakeStorage.data.get(keyAsyncStorage.managerAccount) ?? '').not.toContain(SECRET);
  expect(screen.getByTestId('web-account-password').props.secureTextEntry).toBe(true);
});

it('shows a dot per stored slide in the logo dialog', async () => {
  // Stored before the screen is drawn, so the dialog finds three slides to read.
  await fakeStorage.setItem(keyAsyncStorage.slider, JSON.stringify([{ url: 'http://127.0.0.1/a.png' }, { url: 'http://127.0.0.1/b.png' }, { url: 'http://127.0.0.1/c.png' }]));
  await renderRootAt('MANAGER_ACCOUNT_WEBVIEW');
  fireEvent.press(screen.getByTestId('web-account-logo'));
  await act(() => settle());
  expect(screen.getAllByTestId(/^slide-dot/)).toHaveLength(3);
});

// Nothing stored, broken JSON and a lone object all give an empty list; in a mixed list only
// entries with a `url` survive.
it.each([
  [null, []],
  ['not json', []],
  ['{"url":"x"}', []],
  ['[{"url":"a"},{"title":"no url"},3]', ['a']],
])('reads the stored slides %s', (stored, expected) => {
  expect(slideUrls(stored)).toEqual(expected);
});
