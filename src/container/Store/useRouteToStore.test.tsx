/*
 * Mounts the route hook in a small host component, taps it, and reads from the fake linking and
 * alerts what the tap led to. The platform is handed in as an argument, so both the Android and
 * the iOS path run in one test run. Android cases end in an opened link or an alert, while iOS
 * cases also follow the action sheet and the shared modal flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { ModalVisibility } from '../../common/CommonComponents/modalVisibility';
import { fakeAlerts, fakeLinking, resetPlatformFakes } from '../../platform/fakes';
import type { StorePoint } from './mapLinks';
import { useRouteToStore } from './useRouteToStore';

/**
 * The hook returns both a callback and an element, so the host has to draw `routeSheet` as well;
 * without it the sheet's ref would stay empty and the iOS choice could not appear.
 */
function RouteControl({ point, os }: { point: StorePoint; os: 'android' | 'ios' }) {
  const { onGoGoogleMap, routeSheet } = useRouteToStore(point, os);
  return (
    <>
      <TouchableOpacity testID="route" onPress={() => void onGoGoogleMap()}>
        <Text>route</Text>
      </TouchableOpacity>
      {routeSheet}
    </>
  );
}

const STORE = { latitude: 35.1, longitude: 135.2 };
/**
 * The handler awaits `canOpenURL` before it opens a link or shows the sheet, so the async `act`
 * lets those promises settle before a test looks at the result.
 */
const tapRoute = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('route'));
  });
};

// The modal flag lives outside the rendered tree, so a sheet left open by one test would otherwise
// still count in the next.
beforeEach(() => {
  resetPlatformFakes();
  ModalVisibility.set(false);
});

describe('route to a store', () => {
  it('Android opens Google Maps’ navigation link, never the sheet', async () => {
    render(<RouteControl point={STORE} os="android" />);
    await tapRoute();
    expect(fakeLinking.opened).toEqual(['google.navigation:q=35.1+135.2']);
    expect(screen.queryByText('Googleマップで表示')).toBeNull();
  });

  // The last column says whether the link itself is refused. In the other two rows links stay
  // openable, so the alert there can only come from a position that yields no link.
  it.each([
    ['no app takes the link', STORE, true],
    ['the store has no usable position', { latitude: null, longitude: 135.2 }, false],
    ['a position that is no finite number', { latitude: Number.NaN, longitude: 135.2 }, false],
  ])('Android: %s → the alert, nothing opens', async (_name, point, unopenable) => {
    if (unopenable) fakeLinking.setUnopenable((url) => url.startsWith('google.navigation:'));
    render(<RouteControl point={point} os="android" />);
    await tapRoute();
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'URLがアクセスできません。' });
  });

  it('iOS without Google Maps opens Apple Maps at once', async () => {
    fakeLinking.setUnopenable((url) => url.startsWith('comgooglemaps'));
    render(<RouteControl point={STORE} os="ios" />);
    await tapRoute();
    expect(fakeLinking.opened).toEqual(['maps://?daddr=35.1,135.2']);
    expect(ModalVisibility.isModalVisible).toBe(false);
  });

  it('iOS with Google Maps offers both apps; each action opens its link and lowers the modal flag', async () => {
    render(<RouteControl point={STORE} os="ios" />);
    await tapRoute();
    expect(ModalVisibility.isModalVisible).toBe(true);
    fireEvent.press(screen.getByText('Googleマップで表示'));
    expect(ModalVisibility.isModalVisible).toBe(false);
    await tapRoute();
    fireEvent.press(screen.getByText('Appleマップで表示'));
    // The sheet's actions start the opening without awaiting it, so this empty async `act` gives
    // the last one time to finish before the opened links are compared.
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual(['comgooglemapsurl://?q=35.1+135.2', 'maps://?daddr=35.1,135.2']);
    expect(ModalVisibility.isModalVisible).toBe(false);
  });

  // Each way of closing is a function because `screen` can only be queried after the row's own
  // render.
  it.each([
    ['キャンセル', () => fireEvent.press(screen.getByText('キャンセル'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('%s closes the sheet, opens nothing and lowers the flag', async (_name, close) => {
    render(<RouteControl point={STORE} os="ios" />);
    await tapRoute();
    // Shows that the sheet was really up, so the lowered flag below is the effect of closing it.
    expect(screen.getByText('Appleマップで表示')).toBeTruthy();
    act(() => close());
    expect(ModalVisibility.isModalVisible).toBe(false);
    expect(fakeLinking.opened).toEqual([]);
  });
});
