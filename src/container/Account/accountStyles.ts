import { StyleSheet } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';

/** The look the sign-in and verification screens share: white cards on light grey. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  scroll: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 40 },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 6, paddingVertical: 18, paddingHorizontal: 10, marginTop: 14 },
  heading: { fontSize: SIZE.font14, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', lineHeight: SIZE.font14 * 1.6 },
  note: { fontSize: SIZE.font13, color: COLOR_GRAY, lineHeight: SIZE.font13 * 1.6, marginTop: 8 },
  caution: { fontSize: SIZE.font13, fontWeight: 'bold', color: COLOR_RED, textAlign: 'center', lineHeight: SIZE.font13 * 1.6 },
  error: { fontSize: SIZE.font13, color: COLOR_RED, textAlign: 'center', marginTop: 6 },
  link: { fontSize: SIZE.font14, fontWeight: 'bold', color: COLOR_BLACK, textDecorationLine: 'underline', textAlign: 'center' },
  linkBox: { alignSelf: 'center', marginTop: 16, padding: 6 },
});
