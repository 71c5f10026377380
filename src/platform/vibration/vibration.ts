/*
 * Passes each pulse to React Native's vibrator, giving no pattern.
 */
import { Vibration as NativeVibration } from 'react-native';
import type { Vibration } from './types';

export const vibration = {
  pulse: () => NativeVibration.vibrate(),
} satisfies Vibration;
