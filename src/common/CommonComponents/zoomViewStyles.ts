import { StyleSheet } from 'react-native';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../AppConstants';

/** Shared by the zoom viewer and the screen shown while its code loads, so one turns into the other unseen. */
export const zoomViewStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  page: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
  spinner: { position: 'absolute', top: 0, left: 0, width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
});
