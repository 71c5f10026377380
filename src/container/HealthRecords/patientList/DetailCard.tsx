/*
 * Draws one section of the patient detail as a card. The section carries everything the card
 * needs: its title, its rows, and the route that serves both as the test id and as the value
 * handed back when the edit link is pressed. The card does no navigation itself; the screen that
 * renders it decides how to open that route.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BACKGROUND_RECORDS, COLOR_GREEN_RECORDS, COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import type { DetailSection } from './patientDetail';

export interface DetailCardProps {
  section: DetailSection;
  /**
   * Receives the section's own route, so one stable callback can serve all the cards.
   */
  onPressEdit: (route: DetailSection['route']) => void;
}

/** One card of the patient detail: its title, the link to its change screen, and its rows. */
export default function DetailCard({ section, onPressEdit }: DetailCardProps) {
  // Rows are keyed by title, so titles must be unique within a section. The link's label includes
  // the section title, which tells the otherwise identical 編集 links apart.
  return (
    <View style={styles.card} testID={`detail-card-${section.route}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{section.title}</Text>
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={`${section.title}を編集`} onPress={() => onPressEdit(section.route)} hitSlop={10}>
          <Text style={styles.edit}>編集</Text>
        </TouchableOpacity>
      </View>
      {section.rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.rowTitle}>{row.title}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginTop: 14, padding: 14, borderRadius: 8, backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BACKGROUND_RECORDS },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold' },
  edit: { color: COLOR_GREEN_RECORDS, fontSize: SIZE.H5, fontWeight: 'bold', textDecorationLine: 'underline' },
  row: { paddingVertical: 6 },
  rowTitle: { color: COLOR_TEXT, fontSize: SIZE.H5, fontWeight: 'bold' },
  value: { color: COLOR_TEXT, fontSize: SIZE.H5, marginTop: 2 },
});
