import { StyleSheet } from 'react-native';
import { APP_COLOR, COLOR_GRAY, COLOR_RED } from '../../common/AppColors';

/** The colours of a field: the theme's text colour normally, red while it shows an error. */
export const fieldColour = (error: boolean) => (error ? COLOR_RED : APP_COLOR.COLOR_TEXT);

export const formStyles = StyleSheet.create({
  field: { marginTop: 12 },
  labelRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, fontSize: 14, fontWeight: 'bold', flex: 1 },
  required: { fontSize: 12, color: COLOR_RED, fontWeight: 'bold' },
  box: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 4, paddingHorizontal: 10, height: 44, fontSize: 15, backgroundColor: '#FFFFFF' },
  errorText: { color: COLOR_RED, fontSize: 12, marginTop: 4 },
  value: { fontSize: 15, color: COLOR_GRAY, marginTop: 2, marginBottom: 6 },
});
