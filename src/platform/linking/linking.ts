/*
 * Passes links, calls and videos to React Native's Linking and turns a rejected open into false,
 * so callers test a boolean instead of catching. getInitialURL is not wrapped, so its rejection
 * reaches the caller.
 */
import { Linking, Platform } from 'react-native';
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
  async canOpenURL(url) {
    try {
      // Without this await a rejection would pass the catch and reach the caller.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async callPhone(number) {
    try {
      // Encoding keeps a # in the number from starting a URL fragment: #31# becomes %2331%23.
      await Linking.openURL(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${encodeURIComponent(number)}`);
      return true;
    } catch {
      return false;
    }
  },
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  // The YouTube app is Android's stand-alone player; it takes the video by id and plays at once.
  async playStandaloneVideo({ videoId, startSeconds }) {
    try {
      await Linking.openURL(`vnd.youtube:${encodeURIComponent(videoId)}?t=${startSeconds}`);
      return true;
    } catch {
      return false;
    }
  },
} satisfies AppLinking;
