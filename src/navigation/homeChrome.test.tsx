/*
 * Mounts the home navigator inside a real root stack and walks through its surroundings: header,
 * bottom menu, drawer and the SETTING screen. Menu contents come from the shared `menuInApp`,
 * filled before rendering, and the drawer is driven through `DrawerControl` rather than the header
 * button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { menuInApp } from '../common/AppConstants';
import { DrawerControl } from '../common/services/stores';
import type { MenuEntity } from '../container/Launcher/appDataTypes';
import { resetPlatformFakes } from '../platform/fakes';
import HomeNavigator from './HomeNavigator';
import { HOME_STACK_NAMES } from './homeRoutes';
import type { RootStackParams } from './routeParams';
import { createRootStackRouter } from './stackRouters';

const Root = createStackNavigator<RootStackParams>();
const item = (fn: string, name: string): MenuEntity => ({ function: fn, name, iconUrl: '', typeDisplay: 'SHOW' });

beforeEach(() => {
  resetPlatformFakes();
  // Copies into the existing object because other modules hold a reference to it; each label is
  // distinct, so a text query identifies its menu.
  Object.assign(menuInApp, {
    bottomMenu: [item('HOME', 'ホーム'), item('SETTING', '設定')],
    showBottomMenu: true,
    headerMenu: [item('VIDEO', '動画')],
    subMenu: [item('TERM', '利用規約')],
  });
});

it('draws the bottom menu under the home stack, loads the drawer menu when the drawer first opens, and opens SETTING from the bar', async () => {
  // The root router is given the home stack's route names, and with animation off no transition
  // has to finish before the queries.
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={createRootStackRouter(HOME_STACK_NAMES)}>
        <Root.Screen name="HomeNavigator" component={HomeNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('home-header')).toBeVisible();
  expect(screen.getByTestId('bottom-menu')).toBeVisible();
  // Checked before the first opening, since the drawer is not mounted until then.
  expect(screen.queryByTestId('setting-drawer')).toBeNull();

  act(() => DrawerControl.set(true));
  // Waits with `findBy` because the drawer's content arrives asynchronously after the signal.
  expect(await screen.findByTestId('setting-drawer')).toBeVisible();
  expect(screen.getByText('動画')).toBeVisible();
  act(() => DrawerControl.set(false));

  await act(async () => fireEvent.press(screen.getByText('設定')));
  expect(await screen.findByText('利用規約')).toBeVisible();
});
