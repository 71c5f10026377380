/*
 * Draws a form section's heading as one row and hands the caller's layout callback to the outer
 * View, so a caller can learn where the whole heading sits.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';

export interface SectionTitleProps {
  title: string;
  /**
   * The event gives the row's position within its parent, not its position on the screen.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A form section's title beside a short red bar. */
export default function SectionTitle({ title, onLayout }: SectionTitleProps) {
  return (
    <View style={styles.row} onLayout={onLayout}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 10 },
  bar: { width: 4, height: 18, backgroundColor: '#E41018', marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: SIZE.H4, color: COLOR_TEXT },
});
