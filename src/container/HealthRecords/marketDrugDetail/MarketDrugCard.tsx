/*
 * Draws the drug purely from its props and keeps no state of its own. Edits travel upwards: a
 * press on the link calls `onEdit`, and typing in the memo calls `onMemo`, with the new text
 * staying only once the parent passes back a drug that holds it. Children are placed below the
 * memo, inside the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER, COLOR_GREEN_RECORDS } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import MedicinePicture from '../alarm/MedicinePicture';
import type { OverTheCounterDrug } from '../marketDrug/marketDrugTypes';
import { dayOf } from './marketDrugDetailRules';

const RED = '#E41018';
/**
 * Array order is display order. The `as const` keeps the field names literal, so `drug[field]` is
 * typed as a date text rather than rejected as an arbitrary key.
 */
const DATE_ROWS = [
  ['服用開始日', 'startDate'],
  ['服用終了日', 'endDate'],
  ['使用期限', 'expirationDate'],
] as const;

export interface MarketDrugCardProps {
  drug: OverTheCounterDrug;
  onEdit(): void;
  /**
   * Receives the whole memo text after each edit, not just the typed part.
   */
  onMemo(memo: string): void;
  /** The alarm row, in detail mode only. */
  children?: ReactNode;
}

/** The drug as entered: picture, name, the dates it has, and the memo the member may change. */
export default function MarketDrugCard({ drug, onEdit, onMemo, children }: MarketDrugCardProps) {
  // The memo input falls back to '' so that it stays a controlled input even if a drug arrives
  // without a memo at run time.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.headingText}>市販薬</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onEdit} hitSlop={10}>
          <Text style={styles.edit}>編集</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.drug}>
        <MedicinePicture address={drug.imageUrl} size={SIZE.width(22)} />
        <Text style={styles.name}>{drug.name}</Text>
      </View>
      {DATE_ROWS.map(([label, field]) => {
        // A date that yields no day drops its whole row, label included; with only the start and
        // use-by days present, two rows are drawn.
        const day = dayOf(drug[field]);
        return day ? (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{day}</Text>
          </View>
        ) : null;
      })}
      <Text style={[styles.label, styles.memoLabel]}>メモ</Text>
      <TextInput style={styles.memo} multiline value={drug.memo ?? ''} onChangeText={onMemo} textAlignVertical="top" accessibilityLabel="メモ" />
      {children}
    </View>
  );
}

/**
 * The heading text takes the free width and so pushes the edit link to the right edge. Labels are
 * fixed at 35% so the values line up across the date rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, height: 20, backgroundColor: RED, marginRight: 8 },
  headingText: { flex: 1, fontSize: SIZE.H4, fontWeight: 'bold', color: '#000' },
  edit: { color: COLOR_GREEN_RECORDS, fontSize: SIZE.H5, fontWeight: 'bold', textDecorationLine: 'underline' },
  drug: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  name: { flex: 1, fontSize: SIZE.H4, fontWeight: 'bold', color: COLOR_GREEN_RECORDS },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  label: { width: '35%', fontSize: SIZE.H5, color: '#4A4A4A' },
  value: { flex: 1, fontSize: SIZE.H5, color: '#000' },
  memoLabel: { marginTop: 12, marginBottom: 6 },
  memo: { minHeight: 80, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4, padding: 8, fontSize: SIZE.H5, color: '#000' },
});
