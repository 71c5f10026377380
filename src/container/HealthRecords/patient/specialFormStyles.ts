/*
 * Builds one style sheet from the patient form's shared styles plus entries for a wrapping grid,
 * bordered rows with a remove mark, an add row and a taller multiline input.
 */
import { StyleSheet } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY } from '../HealthRecordConstants';
import { patientFormStyles } from './patientFormStyles';

/**
 * The spread comes first, so an entry below replaces a shared one of the same name whole, with no
 * merging of its properties. Cells are 50% wide in a wrapping row: five of them take three lines.
 */
export const specialFormStyles = StyleSheet.create({
  ...patientFormStyles,
  block: { marginTop: 8 },
  subLabel: { fontSize: SIZE.H5, color: '#1D1D1D', marginTop: 12, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  cellText: { fontSize: SIZE.H5, color: '#1D1D1D', marginLeft: 8, flexShrink: 1 },
  other: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 0.5, borderColor: COLOR_BORDER, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 6 },
  otherText: { fontSize: SIZE.H5, color: '#1D1D1D', flexShrink: 1 },
  remove: { fontSize: SIZE.H5 * 1.2, color: '#7D7D7D', paddingHorizontal: 4 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  add: { marginLeft: 8, height: 35, paddingHorizontal: 16, borderRadius: 4, backgroundColor: COLOR_GREEN_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: SIZE.H5 },
  multiline: { height: 72, textAlignVertical: 'top', marginTop: 6 },
});
