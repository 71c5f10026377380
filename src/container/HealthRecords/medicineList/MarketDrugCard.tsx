/*
 * Draws a bought drug as one touchable card and hands the whole entry to `onOpen` when pressed.
 * The title row gets two nulls, which select its bag icon and its 市販薬 text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import EntryPicture from './EntryPicture';
import EntryTitle from './EntryTitle';
import { dayOf, type MarketDrugEntry } from './medicineList';
import { cardStyles } from './cardStyles';

interface Props {
  entry: MarketDrugEntry;
  /**
   * Keep this function the same between renders, or the memo below has no effect.
   */
  onOpen: (entry: MarketDrugEntry) => void;
}

/** A bought drug: its picture, name and use-by date. */
function MarketDrugCard({ entry, onOpen }: Props) {
  // A null or empty expirationDate leaves the use-by line out instead of drawing a bare label.
  return (
    <TouchableOpacity accessibilityRole="button" style={cardStyles.card} onPress={() => onOpen(entry)} testID={`drug-card-${entry.id}`}>
      <EntryTitle createFrom={null} title={null} />
      <EntryPicture address={entry.imageUrl} style={styles.picture} />
      <View style={styles.nameRow}>
        <Text style={styles.name}>{entry.name}</Text>
        <Ionicons name="chevron-forward" size={SIZE.H4} color={COLOR_TEXT} />
      </View>
      {entry.expirationDate ? <Text style={cardStyles.line}>{`使用期限: ${dayOf(entry.expirationDate)}`}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Compares props by reference, so an entry changed in place would not be redrawn.
 */
export default memo(MarketDrugCard);

const styles = StyleSheet.create({
  picture: { width: '100%', height: 140, marginTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { flex: 1, fontSize: SIZE.H4, color: COLOR_TEXT },
});
