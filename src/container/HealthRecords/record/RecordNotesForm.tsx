/*
 * Shows the note groups of the held record as text fields and writes each edit straight back into
 * that record. Loading prepares the groups, keeps the record in state and raises a version that
 * rebuilds the fields; it runs on mount and on each change notice from MedicateInfoService. Typing
 * takes the other way: the text goes through a rule together with the group's current list, and
 * the result replaces the group in the held record without a reload.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import { logger } from '../../../common/logger';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import type { MedicateInfoDto, MedicateNote } from '../records/medicateRecord';
import { MedicateInfoService } from '../services/MedicateInfoService';
import { editableGroup, editableLines, fieldText, groupRule, lineRule, memoRule, memoText, prepareNotes, showFacilityInfo, showRemarks } from './notesRules';

/**
 * The note lists of the record that this form may replace through write.
 */
type Group = 'p401_medicateUsingNotes' | 'p421_excessDrugs' | 'p411_medicalFacilityAdditionalInfos' | 'p501_medicateNotes' | 'p601_datasFromPatient';

export interface RecordNotesFormProps {
  navigationAction?: string;
}

interface FieldProps {
  title: string;
  /**
   * Only shows the label saying the field can't be edited; whether typing is possible depends on
   * editable.
   */
  locked?: boolean;
  framed?: boolean;
  editable: boolean;
  /**
   * Given for the two fields React controls; the others pass defaultValue, which the input reads
   * only when it is mounted.
   */
  value?: string;
  defaultValue?: string;
  onChangeText(text: string): void;
  testID: string;
}

function NoteField({ title, locked, framed = true, editable, value, defaultValue, onChangeText, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
        {locked ? <Text style={styles.locked}>編集できません</Text> : null}
      </View>
      <TextInput
        multiline
        scrollEnabled
        editable={editable}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        style={[styles.input, framed && styles.framed]}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/** The record's notes: precautions, leftovers, the institution's and others' remarks, questions and the memo. */
export default function RecordNotesForm({ navigationAction }: RecordNotesFormProps) {
  // The held record itself, not a copy, so what write changes is visible through it too.
  const [info, setInfo] = useState<MedicateInfoDto | null>(null);
  // Serves as the key of the whole block. A new number mounts the inputs again, without which the
  // defaultValue fields would go on showing their old text after a load.
  const [version, setVersion] = useState(0);
  // While false, the remarks field leaves out the patient's notes; typing in either locked field
  // turns it on.
  const [showAll, setShowAll] = useState(false);
  // The notes not made by the patient, as they stood at the last load. memoRule gets them beside
  // the current list.
  const others = useRef<MedicateNote[]>([]);
  const loaded = useRef(false);
  // The load function is created once on mount, so it reads the action through this ref to see the
  // latest value instead of the first.
  const action = useRef(navigationAction);
  // Has no dependency list and so runs after each draw. It stands before the loading effect
  // because effects run in the order they are declared.
  useEffect(() => {
    action.current = navigationAction;
  });

  useEffect(() => {
    const load = () => {
      try {
        const held = MedicateInfoService.get().medicateInfoDto;
        // With no record held, loaded stays false, so a later load still counts as the first.
        if (!held) return;
        // A typed record starts blank at its first load only; later loads keep what was typed.
        prepareNotes(held, !loaded.current && action.current === 'REGISTER_MANUAL_PRESCRIPTION');
        // Set only after prepareNotes has returned; if that throws, the next load is still the
        // first.
        loaded.current = true;
        // Taken after prepareNotes, which may have changed the groups.
        others.current = (held.p501_medicateNotes ?? []).filter((note) => note.recordCreator !== 'PATIENT');
        setInfo(held);
        // A reload can hand over the same object, and setting it again would not cause a draw; the
        // raised number does.
        setVersion((n) => n + 1);
      } catch (error) {
        // Logs only the kind of error, leaving its message out of the log.
        logger.warn('notes not loaded', error instanceof Error ? error.name : typeof error);
      }
    };
    load();
    MedicateInfoService.onChange('FormInputCarefulMedicine', load);
    return () => MedicateInfoService.remove('FormInputCarefulMedicine');
  }, []);

  if (!info) return null;
  // Tells lineRule whether the record already has an id; 0 counts as one.
  const stored = info.p5_medicateInfo?.id !== null && info.p5_medicateInfo?.id !== undefined;
  // Typing rewrites the held record itself; the form is not drawn from it again.
  const current = (group: Group) => MedicateInfoService.get().medicateInfoDto?.[group];
  // Replaces the group's list in the record held at that moment, and does nothing if none is held.
  // Because current reads the same place, each keystroke builds on the result of the one before.
  const write = (group: Group, list: MedicateNote[]) => {
    const held = MedicateInfoService.get().medicateInfoDto;
    if (held) held[group] = list;
  };
  const remarks = info.p501_medicateNotes;
  return (
    <View style={styles.block} key={version}>
      <NoteField title="服用の注意" editable={editableLines(info.p401_medicateUsingNotes)} defaultValue={fieldText(info.p401_medicateUsingNotes)} onChangeText={(t) => write('p401_medicateUsingNotes', lineRule(current('p401_medicateUsingNotes'), t, stored))} testID="note-p401" />
      <NoteField title="残薬確認情報" editable={editableLines(info.p421_excessDrugs)} defaultValue={fieldText(info.p421_excessDrugs)} onChangeText={(t) => write('p421_excessDrugs', lineRule(current('p421_excessDrugs'), t, stored))} testID="note-p421" />
      {showFacilityInfo(info.p411_medicalFacilityAdditionalInfos) ? (
        <NoteField
          title="医療機関等提供情報"
          locked
          framed={false}
          editable={editableGroup(info.p411_medicalFacilityAdditionalInfos)}
          value={fieldText(info.p411_medicalFacilityAdditionalInfos)}
          onChangeText={(t) => {
            write('p411_medicalFacilityAdditionalInfos', groupRule(current('p411_medicalFacilityAdditionalInfos'), t));
            setShowAll(true);
          }}
          testID="note-p411"
        />
      ) : null}
      {showRemarks(remarks) ? (
        <NoteField
          title="備考"
          locked
          framed={false}
          editable={editableGroup(remarks)}
          value={fieldText(showAll ? remarks : (remarks ?? []).filter((note) => note.recordCreator !== 'PATIENT'))}
          onChangeText={(t) => {
            // The remarks and the memo share p501_medicateNotes; the mode argument tells memoRule
            // which of the two was typed in.
            write('p501_medicateNotes', memoRule(current('p501_medicateNotes'), t, 'remarks', others.current));
            setShowAll(true);
          }}
          testID="note-remarks"
        />
      ) : null}
      <NoteField title="医師・薬剤師への相談" editable defaultValue={fieldText(info.p601_datasFromPatient)} onChangeText={(t) => write('p601_datasFromPatient', lineRule(current('p601_datasFromPatient'), t, stored))} testID="note-p601" />
      <NoteField title="メモ" editable defaultValue={memoText(info.p501_medicateNotes)} onChangeText={(t) => write('p501_medicateNotes', memoRule(current('p501_medicateNotes'), t, 'memo', others.current))} testID="note-memo" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 4 },
  field: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 12, borderRadius: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bar: { width: 4, height: 18, backgroundColor: '#E41018', marginRight: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: SIZE.H4, color: COLOR_TEXT },
  locked: { color: '#9A9A9A', fontSize: SIZE.H5 },
  input: { minHeight: 70, maxHeight: 200, fontSize: SIZE.H5, color: COLOR_TEXT, textAlignVertical: 'top', padding: 8 },
  framed: { borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4 },
});
