/*
 * Drives the update overlay by publishing events on `CheckDataApp` and checks what it shows,
 * stores and navigates to. Fake timers step through the refresh delay, while a stub navigator and
 * reload listeners record the effects in two arrays. The theme, the current screen and those
 * arrays are shared by the tests, so they are reset before each one.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APP_COLOR, APP_COLOR_DEFAULTS } from '../../common/AppColors';
import { APP } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { NavigationService } from '../../common/services/NavigationService';
import { CurrentScreenService } from '../../common/services/stores';
import { fakeBackHandler, fakeLinking, fakeStorage, resetPlatformFakes } from '../../platform/fakes';
import { CheckDataApp } from '../Launcher/CheckDataApp';
import { LAUNCHER_TEXTS } from '../Launcher/launcherTexts';
import { ROOT_OVERLAY_TEXTS } from './rootOverlayTexts';
import UpdateScreen, { DATA_REFRESH_DELAY_MS } from './UpdateScreen';

/**
 * The border falls back to the text colour, so `entry('#2E9E5B')` gives both the same value.
 */
const entry = (textColor: string, borderColor = textColor) => ({ textColor, borderColor });
const springTheme = {
  buttonColor: entry('#FFFFFF', '#2E9E5B'),
  buttonOutlineColor: entry('#2E9E5B'),
  panelActiveColor: entry('#FFFFFF', '#2E9E5B'),
  panelDeactiveColor: entry('#2E9E5B'),
  textColor: entry('#1E3A2B', '#2A2A2A'),
  backgroundColor: entry('#F7FBF8', '#FFFFFF'),
};

const dispatched: NavigationAction[] = [];
const reloaded: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  // The theme is changed in place by a refresh, so the defaults are copied back or a later test
  // would start with the spring colours.
  Object.assign(APP_COLOR, APP_COLOR_DEFAULTS);
  dispatched.splice(0);
  reloaded.splice(0);
  // A plain screen by default, since an open web page would suppress the navigation.
  CurrentScreenService.set('MY_PAGE');
  NavigationService.setTopLevelNavigator({ dispatch: (action) => dispatched.push(action), isReady: () => true });
  // Registers the keys in the order in which the first test expects them to be woken.
  for (const key of ['SLIDER', 'BANNER', 'DRAWER', 'LIST_MENU', 'HEADER', 'BOTTOM_MENU']) CheckDataApp.onChange(key, () => reloaded.push(key));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Takes away the stub, so nothing dispatched later lands in this test's array.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Renders before publishing, so the event arrives through the listener set up on mount and not as
 * one that was already waiting.
 */
async function publishNewAppData() {
  render(<UpdateScreen />);
  act(() => CheckDataApp.set({ type: 'UPDATE_DATA_APP' }));
}

/**
 * The async `act` also lets the storage reads and state changes that follow the timer settle
 * before the test goes on.
 */
async function passDelay() {
  await act(async () => {
    jest.advanceTimersByTime(DATA_REFRESH_DELAY_MS);
  });
}

describe('new app data', () => {
  beforeEach(async () => {
    // The event carries no data. The overlay reads the theme and logo from storage, so they must
    // be there before the delay ends.
    await fakeStorage.setItem(keyAsyncStorage.appColor, JSON.stringify(springTheme));
    await fakeStorage.setItem(keyAsyncStorage.mobileApp, JSON.stringify({ logo: 'https://assets.invalid/logo-spring.png' }));
  });

  it('shows the loading notice, applies the stored theme after the delay, returns to HOME and wakes the home parts', async () => {
    await publishNewAppData();
    expect(screen.getByText(ROOT_OVERLAY_TEXTS.loading)).toBeVisible();

    await act(async () => {
      // Stops at 1499 of the 1500 ms, where the old colour must still be in use. The next
      // `passDelay` crosses the limit.
      jest.advanceTimersByTime(DATA_REFRESH_DELAY_MS - 1);
    });
    expect(APP_COLOR.COLOR_TEXT).toBe(APP_COLOR_DEFAULTS.COLOR_TEXT);

    await passDelay();
    expect(APP_COLOR.COLOR_TEXT).toBe('#1E3A2B');
    expect(APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1).toBe('#2E9E5B');
    expect(APP.IMAGE_LOGO).toBe('https://assets.invalid/logo-spring.png');
    // Only the type and the target name are matched, so other fields of the action may vary.
    expect(dispatched).toEqual([expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'HOME' }) })]);
    expect(reloaded).toEqual(['SLIDER', 'BANNER', 'DRAWER', 'LIST_MENU', 'HEADER', 'BOTTOM_MENU']);
    expect(screen.queryByTestId('data-refresh-overlay')).toBeNull();
  });

  it('leaves an open web page where it is, but still applies the theme', async () => {
    // Set before the delay ends, because the overlay looks at the current screen only after the
    // new data is applied.
    CurrentScreenService.set('WEB_VIEW');
    await publishNewAppData();
    await passDelay();
    expect(APP_COLOR.COLOR_TEXT).toBe('#1E3A2B');
    expect(dispatched).toEqual([]);
    expect(reloaded).toEqual([]);
    expect(screen.queryByTestId('data-refresh-overlay')).toBeNull();
  });

  it('goes away without navigating when the stored data cannot be read', async () => {
    // Cut-off JSON makes the restore fail. The failure is caught before the navigation, and the
    // notice is still taken down afterwards.
    await fakeStorage.setItem(keyAsyncStorage.appColor, '{"buttonColor":');
    await publishNewAppData();
    await passDelay();
    expect(dispatched).toEqual([]);
    expect(screen.queryByTestId('data-refresh-overlay')).toBeNull();
  });

  it('uses up the back key while the notice shows, and lets it through afterwards', async () => {
    await publishNewAppData();
    // True tells the platform that the key was handled. The handler returns whether an overlay is
    // showing, so it gives false once the notice is gone.
    expect(fakeBackHandler.press()).toBe(true);
    await passDelay();
    expect(fakeBackHandler.press()).toBe(false);
  });
});

describe('a required store update', () => {
  it('covers the app with the panel, whose button opens the store page', () => {
    render(<UpdateScreen />);
    act(() => CheckDataApp.set({ type: 'UPDATE_APP', linkUpdateApp: 'https://store.invalid/app', messageUpdateApp: '新しいバージョンがあります' }));
    expect(screen.getByText('新しいバージョンがあります')).toBeVisible();
    // The panel has no delay and no way to close it, so the back key stays used up for as long as
    // it shows.
    expect(fakeBackHandler.press()).toBe(true);
    fireEvent.press(screen.getByText(LAUNCHER_TEXTS.update));
    expect(fakeLinking.opened).toEqual(['https://store.invalid/app']);
  });

  // The panel still appears and its button can still be pressed, but an empty link must not reach
  // the system's link opener.
  it('opens nothing without a store link', () => {
    render(<UpdateScreen />);
    act(() => CheckDataApp.set({ type: 'UPDATE_APP', linkUpdateApp: '', messageUpdateApp: '更新してください' }));
    fireEvent.press(screen.getByText(LAUNCHER_TEXTS.update));
    expect(fakeLinking.opened).toEqual([]);
  });
});

// Neither event branch matches this type, so both states keep their initial values and the overlay
// renders nothing.
it('ignores the blacklist event, which the home navigator handles', () => {
  render(<UpdateScreen />);
  act(() => CheckDataApp.set({ type: 'MEMBER_CODE_IN_BLACKLIST' }));
  expect(screen.toJSON()).toBeNull();
});
