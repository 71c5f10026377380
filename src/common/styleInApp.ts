/*
 * Builds the shared text and list presets once, when the module loads, from the app's colours, the
 * `SIZE` scale and the portrait width. The width is a number fixed at that moment, so `bigImage`
 * does not follow a later rotation or window resize.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_900, COLOR_GRAY_LIGHT, COLOR_WHITE } from './AppColors';
import { SIZE } from './Sizes';

// The portrait width at start, read here rather than from AppConstants, which re-exports these
// presets and would otherwise be half-loaded when they are built.
const window = Dimensions.get('window');
/**
 * The shorter side is the portrait width whichever way the device is held at start: 800 by 360
 * gives 360, and so a `bigImage` of 360 by 202.5.
 */
const DEVICE_WIDTH = Math.min(window.width, window.height);

/**
 * Colour of the `hkgpronw` presets, except `hkgpronw3_13`, which takes the lighter one below.
 */
const HKG_TEXT = '#1C1C1C';
const HKG_TEXT_LIGHT = '#646464';

/** Shared text and list style presets. */
export const styleInApp = StyleSheet.create({
  title: { color: COLOR_BLACK, fontSize: 14, fontWeight: 'bold' },
  titleDetail: { color: COLOR_BLACK, fontSize: 18, fontWeight: 'bold' },
  shortDescription: { color: COLOR_GRAY, fontFamily: 'SegoeUI', fontSize: 12, marginVertical: 5 },
  textTime: { fontSize: 12, color: COLOR_GRAY_900, fontWeight: 'bold' },
  bigImage: { width: DEVICE_WIDTH, height: 0.5625 * DEVICE_WIDTH },
  smallImage: { width: 100, height: 100, borderRadius: 3 },
  container: {
    flex: 1,
    padding: 16,
    flexDirection: 'row',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 2,
    borderBottomColor: COLOR_GRAY_LIGHT,
  },
  container1: { flex: 1, flexDirection: 'row', backgroundColor: COLOR_WHITE },
  containerLeft: { justifyContent: 'center' },
  hkgpronw6_18: { fontSize: SIZE.H18, color: HKG_TEXT, fontWeight: 'bold' },
  hkgpronw6_16: { fontSize: SIZE.H16, color: HKG_TEXT, fontWeight: 'bold' },
  hkgpronw6_14: { fontSize: SIZE.H14, color: HKG_TEXT, fontWeight: 'bold' },
  hkgpronw6_12: { fontSize: SIZE.H12, color: HKG_TEXT, fontWeight: 'bold' },
  hkgpronw3_16: { fontSize: SIZE.H16, color: HKG_TEXT, fontWeight: 'normal' },
  hkgpronw3_14: { fontSize: SIZE.H14, color: HKG_TEXT, fontWeight: 'normal' },
  hkgpronw3_12: { fontSize: SIZE.H12, color: HKG_TEXT, fontWeight: 'normal' },
  hkgpronw3_13: { fontSize: SIZE.H13, color: HKG_TEXT_LIGHT, fontWeight: 'normal' },
});
