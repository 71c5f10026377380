/*
 * Draws the two headings of the medicine list: the day line with its red bar, and a card's title
 * row, whose icon follows the entry's origin. Both work from their props alone and share one style
 * sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_RED } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY, COLOR_TEXT } from '../HealthRecordConstants';

/**
 * `as const` keeps each name a literal type, which the icon component's typed `name` needs.
 */
const ICONS = { FROM_QR: 'qr-code-outline', FROM_CLIENT_INPUT: 'create-outline' } as const;

/** The day header over a day's first card. */
export function DayHeader({ day }: { day: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text style={styles.day}>{day}</Text>
    </View>
  );
}

/** A card's title row: how the entry came in, and the clinic or "市販薬". */
export default function EntryTitle({ createFrom, title }: { createFrom: string | null | undefined; title: string | null | undefined }) {
  // The comparison narrows createFrom to a key of ICONS; null, undefined or any other string gets
  // the bag. 'FROM_QR' gives 'qr-code-outline', null gives 'bag-handle-outline'.
  const icon = createFrom === 'FROM_QR' || createFrom === 'FROM_CLIENT_INPUT' ? ICONS[createFrom] : 'bag-handle-outline';
  // The title falls back with `||`, so an empty string is replaced as well as null.
  return (
    <View style={styles.title}>
      <Ionicons name={icon} size={SIZE.H4} color={COLOR_GREEN_PRIMARY} />
      <Text style={styles.titleText} numberOfLines={2}>
        {title || '市販薬'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 6 },
  bar: { width: 4, height: 18, backgroundColor: COLOR_RED, marginRight: 8 },
  day: { fontSize: SIZE.H4, fontWeight: 'bold', color: COLOR_TEXT },
  title: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C8C8' },
  titleText: { flex: 1, marginLeft: 8, fontSize: SIZE.H4, fontWeight: 'bold', color: COLOR_TEXT },
});
