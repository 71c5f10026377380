/*
 * Renders `AppImage` in each of its modes and checks which picture, spinner, size and viewer come
 * out. Every test starts with the logo address set on the shared `APP` object, which the component
 * reads while drawing, so a test can change it between two renders. The automatic-height group
 * replaces `Image.getSize` with a fixed answer, and only its animation test runs on fake timers.
 * The zoom test follows the viewer through opening, closing and opening again.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { APP } from '../AppConstants';
import AppImage from './AppImage';

const LOGO = 'https://img.example/logo.png';
const CARD = 'https://img.example/card.png';

beforeEach(() => {
  APP.IMAGE_LOGO = LOGO;
});
// `APP` and the timers outlive a test, so both are put back here; restoring the mocks also removes
// the `Image.getSize` spy.
afterEach(() => {
  APP.IMAGE_LOGO = '';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppImage', () => {
  it('shows the logo for an empty url, and an empty box without a lasting spinner when the logo is empty too', async () => {
    const { rerenderAsync } = await renderAsync(<AppImage url="" style={{ width: 100, height: 50 }} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: LOGO });
    APP.IMAGE_LOGO = '';
    // Changing `APP.IMAGE_LOGO` draws nothing by itself; the new style object gets past `memo`,
    // and that drawing reads the emptied address.
    await rerenderAsync(<AppImage url="" style={{ width: 120, height: 50 }} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows a spinner until the load ends, loaded or failed, and none for a source of its own', async () => {
    const { rerenderAsync } = await renderAsync(<AppImage url={CARD} style={{ width: 100, height: 50 }} testID="picture" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('picture'), 'loadEnd');
    expect(screen.queryByTestId('loading')).toBeNull();

    await rerenderAsync(<AppImage url={CARD} source={{ uri: 'file:///cache/card.png' }} style={{ width: 100, height: 50 }} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'file:///cache/card.png' });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['cover', 'cover'],
    ['stretch', 'contain'],
    [undefined, 'contain'],
  ])('resizeMode %s draws as %s', async (given, drawn) => {
    await renderAsync(<AppImage url={CARD} resizeMode={given} style={{ width: 100, height: 50 }} testID="picture" />);
    expect(screen.getByTestId('picture').props.resizeMode).toBe(drawn);
  });

  describe('automatic height', () => {
    beforeEach(() => {
      // The size arrives synchronously, inside the effect that asks for it.
      jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(320, 240)) as typeof Image.getSize);
    });

    it('grows to the picture proportions of the given width in 500 ms, then reports', async () => {
      jest.useFakeTimers();
      const onLoadEnd = jest.fn();
      await renderAsync(<AppImage url={CARD} useAutoHight style={{ width: 300, height: 10 }} onLoadEnd={onLoadEnd} testID="picture" />);
      // The report comes from the size callback just before the animation starts, so it is due
      // before any timer advances.
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      // 600 ms outlasts the 500 ms animation; the final height is 300 * 240 / 320 = 225.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(screen.getByTestId('picture')).toHaveStyle({ width: 300, height: 225 });
    });

    // Without a numeric width there is no target height: the size callback returns before
    // reporting or animating, leaving 120, or the default 0.
    it.each([
      ['a starting height', { height: 120 }, 120],
      ['no height', {}, 0],
    ])('without a width keeps %s', async (_, style, height) => {
      const onLoadEnd = jest.fn();
      await renderAsync(<AppImage url={CARD} useAutoHight style={style} onLoadEnd={onLoadEnd} testID="picture" />);
      expect(screen.getByTestId('picture')).toHaveStyle({ height });
      expect(onLoadEnd).not.toHaveBeenCalled();
    });
  });

  it('in zoom mode opens the viewer on a tap, closes it on a tap in the viewer, and reports every tap', async () => {
    const onPress = jest.fn();
    await renderAsync(<AppImage url={CARD} useZoom onPress={onPress} style={{ width: 100, height: 50 }} />);
    // Looks the modal up anew on each call, so it sees the props of the latest render.
    const viewerOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
    expect(viewerOpen()).toBe(false);

    fireEvent.press(screen.getByRole('imagebutton'));
    expect(viewerOpen()).toBe(true);
    // The viewer's code loads on this first opening.
    expect(await screen.findByTestId('zoom-image')).toBeOnTheScreen();
    act(() => fireGestureHandler(getByGestureTestId('zoom-image-close'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    expect(viewerOpen()).toBe(false);

    fireEvent.press(screen.getByRole('imagebutton'));
    expect(viewerOpen()).toBe(true);
    // Two taps on the picture count; the closing tap in the viewer does not reach `onPress`.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
