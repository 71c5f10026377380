/*
 * Mounts the header once and drives it through the shared `APP` object, the reload signal and the
 * menu button, checking that the drawn logo and the handle given to `onRef` agree.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { APP } from '../../common/AppConstants';
import { DrawerControl } from '../../common/services/stores';
import { CheckDataApp } from '../../container/Launcher/CheckDataApp';
import Header from './Header';

it('opens the drawer, and shows a logo changed by the app data at once', async () => {
  APP.IMAGE_LOGO = 'https://img.example/logo.png';
  const onRef = jest.fn();
  await renderAsync(<Header onRef={onRef} />);
  expect(onRef).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('home-header-logo').props.source).toEqual({ uri: 'https://img.example/logo.png' });

  // The assignment alone redraws nothing: the header reads the address again in its reload
  // listener, so this must precede `reloadDataApp`.
  APP.IMAGE_LOGO = 'https://img.example/logo-spring.png';
  act(() => CheckDataApp.reloadDataApp());
  expect(onRef.mock.calls[0][0].logo()).toBe('https://img.example/logo-spring.png');
  expect(screen.getByTestId('home-header-logo').props.source).toEqual({ uri: 'https://img.example/logo-spring.png' });

  // Starts from closed, so the true read below comes from the press.
  DrawerControl.set(false);
  fireEvent.press(screen.getByTestId('home-header-menu'));
  expect(DrawerControl.get()).toBe(true);
});
