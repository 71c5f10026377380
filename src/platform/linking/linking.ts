import { Linking } from 'react-native';
import type { AppLinking } from './types';

export const linking = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  getInitialURL: () => Linking.getInitialURL(),
} satisfies AppLinking;
