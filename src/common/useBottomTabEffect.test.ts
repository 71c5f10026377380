/*
 * Follows the menu's show and hide signals through one mount and unmount; the listener is
 * registered before rendering because the hook signals while it mounts.
 */
import { renderHook } from '@testing-library/react-native';
import { BottomService } from './services/stores';
import { useBottomTabEffect } from './useBottomTabEffect';

it('hides the bottom menu while the screen is shown and shows it again when it closes', () => {
  const heard: boolean[] = [];
  BottomService.onChange('DISPLAY-BOTTOM', (v) => heard.push(v));
  const { unmount } = renderHook(() => useBottomTabEffect());
  expect(heard).toEqual([false]);
  unmount();
  expect(heard).toEqual([false, true]);
  BottomService.deleteKey('DISPLAY-BOTTOM');
});
