/*
 * Passes hardware back presses straight to `onBack`, whose boolean decides whether they are
 * consumed.
 */
import { BackHandler } from 'react-native';
import type { BackHandlerSource } from './types';

export const backHandler: BackHandlerSource = {
  subscribe(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
};
