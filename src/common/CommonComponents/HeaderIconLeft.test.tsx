/*
 * Checks the shared header and the Container that wraps it by rendering them for real and looking
 * at what is on the screen. Module-wide state drives part of the result: the logo address in APP,
 * the navigator held by NavigationService and the flag sent through HeaderService. The hooks
 * around each test set and clear the first two, while the tests that lower the flag raise it again
 * themselves. Rendering and flag changes are awaited, so effects have run before anything is
 * asserted.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { APP, DEVICE_WIDTH } from '../AppConstants';
import { NavigationService } from '../services/NavigationService';
import { HeaderService } from '../services/stores';
import Container from './Container';
import HeaderIconLeft from './HeaderIconLeft';

const LOGO = 'https://img.example/logo.png';

beforeEach(() => {
  APP.IMAGE_LOGO = LOGO;
});
// Both values outlive a test because they sit in modules, so they are cleared here; otherwise the
// navigator of the Container test would stay registered.
afterEach(() => {
  APP.IMAGE_LOGO = '';
  NavigationService.setTopLevelNavigator(null);
});

describe('HeaderIconLeft', () => {
  // The three cases follow the order of choice in the header: a non-empty search text wins over
  // the title, an empty one falls back to the title, and with neither the logo stands there.
  it.each([
    ['a title and a search text', 'search', { title: 'クーポン', textSearch: '  かぜ薬 \n 目薬 ' }],
    ['a title and an empty search text', 'title', { title: 'クーポン', textSearch: '' }],
    ['neither', 'logo', {}],
  ])('with %s shows the %s', async (_, shows, props) => {
    const onRemoveSearch = jest.fn();
    await renderAsync(<HeaderIconLeft {...props} onRemoveSearch={onRemoveSearch} />);
    // The blanks around the line break go as well as those at the ends: '  かぜ薬 \n 目薬 ' is expected
    // as two lines without spaces.
    expect(!!screen.queryByText('かぜ薬\n目薬')).toBe(shows === 'search');
    expect(!!screen.queryByText('クーポン')).toBe(shows === 'title');
    // When no logo is drawn the query gives null, so the optional chain yields undefined, which is
    // what the other two cases expect.
    expect(screen.queryByTestId('header-logo')?.props.source).toEqual(shows === 'logo' ? { uri: LOGO } : undefined);
    if (shows === 'search') {
      fireEvent.press(screen.getByTestId('header-clear-search'));
      expect(onRemoveSearch).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the title centred: without a right part an empty box as wide as the left part stands there', async () => {
    await renderAsync(<HeaderIconLeft title="店舗" />);
    expect(screen.getByTestId('header-left')).toHaveStyle({ width: 0.22 * DEVICE_WIDTH });
    expect(screen.getByTestId('header-right')).toHaveStyle({ width: 0.22 * DEVICE_WIDTH });
  });

  it('runs goBack, then checkName, on the chevron; notBack hides it', async () => {
    const calls: string[] = [];
    const { rerenderAsync } = await renderAsync(
      <HeaderIconLeft title="設定" goBack={() => calls.push('goBack')} checkName={() => calls.push('checkName')} LeftComponent={<Text>左</Text>} />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(calls).toEqual(['goBack', 'checkName']);
    await rerenderAsync(<HeaderIconLeft title="設定" notBack LeftComponent={<Text>左</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('左')).toBeOnTheScreen();
  });

  it('draws nothing while the header service says false, and comes back on true', async () => {
    await renderAsync(<HeaderIconLeft title="お知らせ" />);
    await act(() => HeaderService.show(false));
    expect(screen.queryByText('お知らせ')).toBeNull();
    await act(() => HeaderService.show(true));
    expect(screen.getByText('お知らせ')).toBeOnTheScreen();
  });

  // Both headers register under the same key and the second does so last. Closing the first must
  // not remove the second one's listener; if it did, the false sent afterwards would go unheard
  // and the title would stay.
  it('leaves the flag to the header drawn last, even when an older one closes', async () => {
    function Screens({ showOld }: { showOld: boolean }) {
      return (
        <View>
          {showOld && <HeaderIconLeft title="前の画面" />}
          <HeaderIconLeft title="今の画面" />
        </View>
      );
    }
    const { rerenderAsync } = await renderAsync(<Screens showOld />);
    await rerenderAsync(<Screens showOld={false} />);
    await act(() => HeaderService.show(false));
    expect(screen.queryByText('今の画面')).toBeNull();
    await act(() => HeaderService.show(true));
  });
});

describe('Container', () => {
  it('pops one screen on the back press when no goBack is given, and calls goBack when it is', async () => {
    const dispatched: string[] = [];
    // A minimal navigator that records action types, so the default back press shows up as GO_BACK
    // without a real navigation tree.
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch: (action) => dispatched.push(action.type) });
    const { rerenderAsync } = await renderAsync(
      <Container title="ヘルプ">
        <Text>本文</Text>
      </Container>,
    );
    expect(screen.getByText('本文')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(dispatched).toEqual(['GO_BACK']);

    const goBack = jest.fn();
    await rerenderAsync(<Container title="ヘルプ" goBack={goBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Still one entry: a goBack given by the caller replaces the default pop rather than running
    // beside it.
    expect(dispatched).toEqual(['GO_BACK']);
  });
});
