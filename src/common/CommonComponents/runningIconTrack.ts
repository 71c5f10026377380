/*
 * Holds the size, timing and styles of the track the marker crosses, its width worked out once
 * from the device's.
 */
import { StyleSheet } from 'react-native';
import { DEVICE_WIDTH } from '../AppConstants';

export const TRACK_WIDTH = DEVICE_WIDTH / 1.8;
export const ICON_SIZE = 20;
/** One run across the track, either way. */
export const RUN_MS = 4000;

export const trackStyles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: ICON_SIZE, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
