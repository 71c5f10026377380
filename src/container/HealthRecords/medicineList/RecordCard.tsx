/*
 * Draws one medication record as a single touchable card and hands the whole entry to `onOpen`.
 * The data is nested: a record holds prescribing blocks, a block holds Rps, and RecordDrugLines
 * draws each Rp with its drugs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import { cardStyles } from './cardStyles';
import EntryTitle from './EntryTitle';
import type { RecordEntry } from './medicineList';
import RecordDrugLines from './RecordDrugLines';

interface Props {
  entry: RecordEntry;
  /**
   * Must stay the same function between renders for the memo below to help.
   */
  onOpen: (entry: RecordEntry) => void;
}

/**
 * A null value leaves the label with a blank beside it; callers that want no row must leave
 * InfoRow out themselves.
 */
function InfoRow({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={cardStyles.row}>
      <Text style={cardStyles.label}>{label}</Text>
      <Text style={cardStyles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** A medication record: pharmacy and pharmacist, then each prescribing block with its drugs. */
function RecordCard({ entry, onOpen }: Props) {
  // Empty pharmacy and pharmacist names drop their rows, while department and doctor keep theirs
  // with a fallback text. A block without listRpCluster shows just those two rows. Only the Rp at
  // index 0 is `first`, so separators fall between Rps.
  return (
    <TouchableOpacity accessibilityRole="button" style={cardStyles.card} onPress={() => onOpen(entry)} testID={`record-card-${entry.id}`}>
      <EntryTitle createFrom={entry.createFrom} title={entry.p51Name} />
      <View style={styles.head}>
        <View style={styles.headRows}>
          {entry.p11Name ? <InfoRow label="調剤薬局" value={entry.p11Name} /> : null}
          {entry.p15Name ? <InfoRow label="薬剤師" value={entry.p15Name} /> : null}
        </View>
        <Ionicons name="chevron-forward" size={SIZE.H4} color={COLOR_TEXT} />
      </View>
      {entry.rpClusterDto.map((block, index) => (
        // Blocks come without ids; their order is the record's.
        <View key={index} style={styles.block}>
          <InfoRow label="診療科" value={block.doctorDto.p55_2_departmentMakeOutPresName || '診療科名なし'} />
          <InfoRow label="医師" value={block.doctorDto.p55_1_doctorMakeOutPresName || '医師名なし'} />
          {block.listRpCluster?.map((rp, at) => <RecordDrugLines key={at} rp={rp} first={at === 0} />)}
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * Skips the redraw while entry and onOpen are the same references.
 */
export default memo(RecordCard);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  headRows: { flex: 1 },
  block: { marginTop: 8, paddingTop: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C8C8C8' },
});
