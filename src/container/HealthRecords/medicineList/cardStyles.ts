import { StyleSheet } from 'react-native';
import { SIZE } from '../../../common/Sizes';

/** What both kinds of card share. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginBottom: 8 },
  line: { fontSize: SIZE.H5, color: '#555555', marginTop: 4 },
  label: { fontSize: SIZE.H5, color: '#555555', width: 70 },
  value: { flex: 1, fontSize: SIZE.H5, color: 'black' },
  row: { flexDirection: 'row', marginTop: 4 },
});
