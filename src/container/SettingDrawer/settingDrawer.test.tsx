/*
 * Renders the drawer and the SETTING screen against a test server and the shared menuInApp and tab
 * objects, which the tests fill before rendering because the components read them directly. A
 * recording navigation collects the calls that OpenMenu makes, so a press can be checked by its
 * destination. The redraw test switches to fake timers only after the first badge has arrived.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { menuInApp, tab } from '../../common/AppConstants';
import { DrawerControl, updateAnkettoData } from '../../common/services/stores';
import { registerEveryTarget, recordingNavigation } from '../../testing/routing';
import { signInForTest, withTestDevserver } from '../../testing/session';
import type { MenuEntity } from '../Launcher/appDataTypes';
import { CheckDataApp } from '../Launcher/CheckDataApp';
import SettingDrawer, { DRAWER_RELOAD_MS } from './SettingDrawer';
import SettingScreen from './SettingScreen';

withTestDevserver();
beforeAll(registerEveryTarget);

/**
 * The name defaults to the function, which suffices for entries that are never looked up by their
 * text.
 */
const item = (fn: string, name = fn): MenuEntity => ({ function: fn, name, iconUrl: '', typeDisplay: 'SHOW' });

describe('the drawer', () => {
  beforeEach(async () => {
    await signInForTest();
    menuInApp.headerMenu = [item('NEW_COUPON', 'クーポン'), item('ANKETTO', 'アンケート'), item('STORE', '店舗検索')];
  });

  it('lists the header menu with its badges; a tap closes the drawer, opens the item and clears that row only', async () => {
    const { navigation, calls } = recordingNavigation();
    render(<SettingDrawer navigation={navigation} />);
    expect(screen.getByText('メニュー')).toBeVisible();
    expect(screen.getByText('バージョン : 2.5.6 ')).toBeVisible();
    // The coupon count comes from a check that each such row starts at mount, so it has to be
    // awaited. The questionnaire count is published synchronously, so it can be read right after
    // act.
    expect(await screen.findByText('2')).toBeVisible();
    act(() => updateAnkettoData({ quantityNew: 3 }));
    expect(screen.getByText('3')).toBeVisible();

    // Opened first, so that the false expected below is the work of the press and not the starting
    // value.
    DrawerControl.set(true);
    await act(async () => fireEvent.press(screen.getByText('アンケート')));
    expect(DrawerControl.get()).toBe(false);
    expect(calls).toEqual([['navigate', 'QUESTIONNAIRE_LIST', undefined]]);
    // Only the pressed row loses its badge; the coupon row's 2 must still be there.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('2')).toBeVisible();
  });

  it('redraws once, 1000 ms after the last of several reload signals', async () => {
    const { navigation } = recordingNavigation();
    render(<SettingDrawer navigation={navigation} />);
    await screen.findByText('2');
    // Only the timers are faked. The listed functions stay real, so promises and other
    // asynchronous work still go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'Date'] });
    // Replacing the menu alone draws nothing; the new name may appear only after the signals
    // below.
    menuInApp.headerMenu = [item('STORE', '新しい店舗検索')];
    // Signals go out at 0, 400 and 800 ms and the clock ends at 1200. A timer that was not
    // restarted would have fired at 1000, so the loader still showing proves the restart.
    for (let i = 0; i < 3; i += 1) {
      act(() => CheckDataApp.reloadDataApp());
      act(() => jest.advanceTimersByTime(400));
    }
    expect(screen.queryByTestId('setting-drawer')).toBeNull();
    // Moves 599 ms on, to 1799, one short of the 1000 ms after the last signal; the final
    // millisecond brings the column back.
    act(() => jest.advanceTimersByTime(DRAWER_RELOAD_MS - 400 - 1));
    expect(screen.queryByTestId('setting-drawer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('新しい店舗検索')).toBeVisible();
    jest.useRealTimers();
  });
});

describe('SETTING', () => {
  it('lists the sub-menu without the account items, under its title, and opens a row', async () => {
    // Five entries go in, and without LOGIN, REGISTER and LOGOUT two rows remain.
    menuInApp.subMenu = [item('LOGIN'), item('SECURITY', 'セキュリティ設定'), item('REGISTER'), item('TERM', '利用規約'), item('LOGOUT')];
    tab.screenTab.nameSettingScreen = '設定';
    const { navigation, calls } = recordingNavigation();
    render(<SettingScreen navigation={navigation as never} route={{ key: 'SETTING', name: 'SETTING' } as never} />);
    expect(screen.getByText('設定')).toBeVisible();
    expect(screen.getAllByTestId('setting-row')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('セキュリティ設定')));
    expect(calls).toEqual([['navigate', 'SECURITY_SETTING', undefined]]);
  });

  it('shows an empty list for a sub-menu of account items only, or none at all', async () => {
    menuInApp.subMenu = [item('LOGIN'), item('LOGOUT')];
    const { navigation } = recordingNavigation();
    render(<SettingScreen navigation={navigation as never} route={{ key: 'SETTING', name: 'SETTING' } as never} />);
    expect(screen.queryAllByTestId('setting-row')).toHaveLength(0);
    // The list is taken at mount, so the null sub-menu needs a fresh render to be seen.
    screen.unmount();
    menuInApp.subMenu = null;
    render(<SettingScreen navigation={navigation as never} route={{ key: 'SETTING', name: 'SETTING' } as never} />);
    await waitFor(() => expect(screen.queryAllByTestId('setting-row')).toHaveLength(0));
  });
});
