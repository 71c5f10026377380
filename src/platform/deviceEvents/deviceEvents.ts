/*
 * Hands native session events to a listener, turning a null event into {} so that reading url
 * cannot throw.
 */
import { DeviceEventEmitter } from 'react-native';
import type { DeviceEvents } from './types';

export const deviceEvents = {
  onSessionConnect(listener) {
    const subscription = DeviceEventEmitter.addListener('onSessionConnect', (event: { url?: unknown } | null) => listener(event ?? {}));
    return () => subscription.remove();
  },
} satisfies DeviceEvents;
