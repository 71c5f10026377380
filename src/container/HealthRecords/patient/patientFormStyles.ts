import { StyleSheet } from 'react-native';
import { SIZE } from '../../../common/Sizes';

/** The look the three patient forms share. */
export const patientFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 6 },
  optional: { fontSize: SIZE.H5 * 0.9, color: '#7D7D7D', marginLeft: 4 },
  label: { fontWeight: 'bold', fontSize: SIZE.H5, color: '#1D1D1D', marginTop: 18, marginBottom: 8 },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pairItem: { flexDirection: 'row', alignItems: 'center', width: '48%' },
  pairLabel: { fontSize: SIZE.H5, color: '#1D1D1D', marginRight: 6 },
  flex: { flex: 1 },
  button: { marginTop: 32 },
  gap: { height: 10 },
  star: { color: '#E41018' },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  weightField: { width: '40%' },
  unit: { fontSize: SIZE.H5, color: '#1D1D1D', marginLeft: 8 },
  note: { color: '#E41018', fontSize: SIZE.H5 * 0.9, marginTop: 4 },
});
