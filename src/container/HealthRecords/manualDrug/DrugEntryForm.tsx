/*
 * Draws the editable card of one drug and turns its input into changes of the Rp map. The map
 * belongs to the parent: values come down as props, edits go up through the changes object, and
 * the parent's new map draws the card again. The card's own state covers what the map does not
 * hold, such as the dose basis on the label, the picture preview, the last accepted units and what
 * the amount picker is open for. One picker serves both amounts, so its target must be set before
 * it is opened. DrugEntryForm decides when a card may appear, and DrugCard does the rest.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SIZE } from '../../../common/Sizes';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import DropdownField from '../formFields/DropdownField';
import FormTextInput from '../formFields/FormTextInput';
import PicturePicker, { type PicturePickerHandle } from '../formFields/PicturePicker';
import Title from '../formControls/Title';
import { DOSAGE_FORM_CODE_DATA, STRING_VALIDATE, TYPE_MODAL } from '../HealthRecordConstants';
import AmountField from './AmountField';
import AmountUnitPickerModal, { type AmountUnitPickerHandle, type AmountUnitValue } from './AmountUnitPickerModal';
import { DEFAULT_DOSAGE_FORM_LABEL, FIRST_DOSE_UNIT, FIRST_VOLUME_UNIT, doseBasis, pickerSetup, type PickerSetup, type PickerTarget } from './dosageForms';
import { giveDefaultDosageForm, keepsPicture, NO_PICTURE } from './drugChanges';
import DrugFieldLabel from './DrugFieldLabel';
import { cardPosition, drugCount, sameDrugForm, type DrugEntryFormProps } from './drugFormProps';
import { useRevealTurn } from './revealQueue';
import { useOnDemand } from './useOnDemand';
import { cautionNotesText, noteText } from './drugLines';
import {
  checkUsageNotes28_1,
  checkUsageNotes311_2,
  checkUsageNotes391_2,
  getCheckEdit301_5,
  getCheckEditDose_UnitName,
  getCheckEditDrugVolume,
  getCheckEditName,
} from './drugLocks';
import DrugPictureTile from './DrugPictureTile';
import { pictureUri, type PictureResult } from '../formFields/pictureRules';

export type { DrugEntryFormProps };

/**
 * The dropdown gets id and name alone; chooseDosageForms finds the full row again by id. Built
 * once, so the list keeps its identity over draws.
 */
const DOSAGE_OPTIONS = DOSAGE_FORM_CODE_DATA.map((row) => ({ id: row.id, name: row.name }));
const RED = '#E41018';

interface Picked {
  amount: string;
  unit: string;
}

/** The card of one drug of an Rp on the manual medicine entry; a long block draws it in its turn. */
function DrugEntryForm(props: DrugEntryFormProps) {
  // Worked out once, when the card is created, so later additions or removals in the block do not
  // change its turn.
  const [position] = useState(() => cardPosition(props.mapRpDto, props.keyRpDto, props.indexP201));
  const shown = useRevealTurn(position);
  // DrugCard is not mounted yet, so its hooks and first state start only when the turn comes.
  if (!shown) return <View style={[styles.card, styles.waiting]} testID="drug-entry-form" />;
  return <DrugCard {...props} />;
}

function DrugCard(props: DrugEntryFormProps) {
  const { keyRpDto, itemRpDto: rpDto, mapRpDto, itemP201: drug, indexP201: index, p291_usingDrugNotes, route: params, changes } = props;
  const { onChangeData } = changes;
  const id = `${keyRpDto}-${index}`;
  const usage = rpDto.p301_usingInstruction;
  // Read from the Rp on creation only, then set by chooseDosageForms. A form chosen in another
  // card of the same Rp therefore leaves this card's basis alone.
  const [basis, setBasis] = useState(() => doseBasis(usage?.dosageFormCodeDescription));
  // Given once the forms are drawn, so that every form of a new Rp reads its basis as "１日".
  useEffect(() => giveDefaultDosageForm(rpDto));
  // An empty address counts as no picture. After creation only pictureChosen and removePicture
  // change it.
  const [preview, setPreview] = useState<string | null>(() => drug.imageUrl || null);
  const [lastDose, setLastDose] = useState<Picked>({ amount: '', unit: FIRST_DOSE_UNIT });
  const [lastVolume, setLastVolume] = useState<Picked>({ amount: '', unit: FIRST_VOLUME_UNIT });
  // Stays undefined in cards where no form was picked; those show the Rp's stored form through the
  // default label.
  const [chosenForm, setChosenForm] = useState<number | undefined>(undefined);
  // Holds title, units and which amount is meant for the one picker. The initial value only fills
  // the props until openPicker replaces it.
  const [target, setTarget] = useState<PickerSetup>(() => pickerSetup('key_doseAndUnitName', usage?.dosageFormCodeContent));
  const picker = useRef<AmountUnitPickerHandle>(null);
  // The sheet and the question below are rendered only once asked for. The opening call needs
  // their handle, which exists after mounting, so the hook supplies the ref setter as well.
  const [pictureSheetMounted, openPictureSheet, setPictureSheet] = useOnDemand<PicturePickerHandle>((sheet) => sheet.showRBSheet());
  const [deleteQuestionMounted, askDelete, setDeleteQuestion] = useOnDemand<ModalConfirmHandle>((question) => question.handleVisible());

  // An empty string falls back just like null, so a drug without a unit shows the last accepted
  // one, at first "錠".
  const doseUnit = drug.unitName || lastDose.unit;
  const volumeUnit = usage?.drugUnitName || lastVolume.unit;
  // True means that the form and usage may be changed: it goes to the usage field as editable, and
  // the dropdown opens with the same value. The amount fields' checks run the other way, true
  // locking them.
  const lockForm = getCheckEdit301_5(drug, rpDto, params);

  // Units depend on the Rp's current form, so the setup is made anew at each opening. For "頓服" the
  // dispensed amount offers "回分" alone.
  const openPicker = (key: PickerTarget) => {
    setTarget(pickerSetup(key, usage?.dosageFormCodeContent));
    const value = key === 'key_doseAndUnitName' ? { textFormInput: drug.dosing ?? '', itemSelect: doseUnit } : { textFormInput: usage?.drugVolume ?? '', itemSelect: volumeUnit };
    picker.current?.openModal(value);
  };

  // Relies on target still being what openPicker set. The dose goes to this drug by its index, the
  // dispensed amount to the Rp and so to all its drugs.
  const pressOkGetDataModalSelect = ({ textFormInput, itemSelect }: AmountUnitValue) => {
    if (target.target === 'key_doseAndUnitName') {
      changes.onChangeDoseAndUnitName(keyRpDto, { dose: textFormInput, unitName: itemSelect }, index);
      setLastDose({ amount: textFormInput, unit: itemSelect });
    } else {
      changes.onChangeDrugVolumeAndUnitName(keyRpDto, { drugVolume: textFormInput, drugUnitName: itemSelect });
      setLastVolume({ amount: textFormInput, unit: itemSelect });
    }
  };

  const chooseDosageForms = useCallback(
    (option: { id: string | number }) => {
      // An id outside the table changes nothing, neither the card's state nor the Rp.
      const row = DOSAGE_FORM_CODE_DATA.find((form) => form.id === option.id);
      if (!row) return;
      setChosenForm(row.id);
      setBasis(doseBasis(row.dosageFormCodeDescription));
      changes.onChangeDosageFormCode(keyRpDto, row);
    },
    [changes, keyRpDto],
  );

  const pictureChosen = (result: PictureResult) => {
    // A cancelled pick ends here, so the stored picture and the preview both stay.
    if (keepsPicture(result)) return;
    changes.onChangePictureMedicine(keyRpDto, result, index);
    setPreview(pictureUri(result));
  };

  const removePicture = useCallback(() => {
    changes.onChangePictureMedicine(keyRpDto, NO_PICTURE, index);
    setPreview(null);
  }, [changes, keyRpDto, index]);

  // Handlers that keep their identity while the card's Rp and place stay, so that an edit draws
  // again only the fields it changed.
  const edits = useMemo(() => {
    // This writer stores every row it is given. The caution handler below first cuts off the
    // drug's own usage notes, which the field shows on top; without that they would be copied into
    // the Rp at each edit. With one such note, three typed rows store two.
    const caution = onChangeData(keyRpDto, 'p391_noteWhenTakingDrugs', 'content');
    return {
      drugName: onChangeData(keyRpDto, 'p201_drugInfos', 'drugName', index),
      doseMemo: onChangeData(keyRpDto, 'p201_drugInfos', 'p281_additionalDrugs', index),
      usage: onChangeData(keyRpDto, 'p301_usingInstruction', 'usingInstructionName'),
      usageMemo: onChangeData(keyRpDto, 'p301_usingInstruction', 'p311_additionalUsingInstructions'),
      caution: (text: string) => caution(cautionNotesText(text, p291_usingDrugNotes)),
    };
  }, [onChangeData, keyRpDto, index, p291_usingDrugNotes]);

  return (
    <View style={styles.card} testID="drug-entry-form">
      <View style={styles.head}>
        <Title title="お薬" />
        {drugCount(mapRpDto) !== 1 ? (
          <TouchableOpacity onPress={askDelete} accessibilityRole="button" hitSlop={8} testID={`drug-remove-${id}`}>
            <Text style={styles.remove}>削除</Text>
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={styles.row}>
        <DrugFieldLabel text="お薬名" required style={styles.rowLabel} />
        <View style={styles.rowField}>
          <TextField value={drug.drugName ?? ''} editable={getCheckEditName(drug)} onChangeText={edits.drugName} testID={`drug-name-${id}`} />
        </View>
      </View>

      <View style={styles.row}>
        <DrugFieldLabel text="剤形" required style={styles.rowLabel} />
        <DropdownField
          dropdown
          data={DOSAGE_OPTIONS}
          width={SIZE.width(40)}
          defaultLabel={usage?.dosageFormCodeContent || DEFAULT_DOSAGE_FORM_LABEL}
          defaultId={chosenForm}
          title={STRING_VALIDATE.Choose_Dosage_Forms_Code}
          onPressChose={chooseDosageForms}
          disabled={lockForm}
          testID={`drug-dosage-form-${id}`}
        />
      </View>

      <View style={styles.row}>
        <DrugFieldLabel text={`使用量 \n (${basis})`} required style={styles.rowLabel} testID={`drug-dose-label-${id}`} />
        <AmountField amount={drug.dosing} unit={doseUnit} locked={getCheckEditDose_UnitName(drug)} onPress={() => openPicker('key_doseAndUnitName')} testID={`drug-dose-${id}`} />
      </View>

      <NoteField label="使用量メモ" text={noteText(drug.p281_additionalDrugs)} locked={checkUsageNotes28_1(params, drug)} onChangeText={edits.doseMemo} testID={`drug-dose-memo-${id}`} />

      <View style={styles.row}>
        <DrugFieldLabel text="調剤数量" required style={styles.rowLabel} />
        <AmountField
          amount={usage?.drugVolume}
          unit={volumeUnit}
          locked={getCheckEditDrugVolume(usage, volumeUnit, drug)}
          onPress={() => openPicker('key_drugVolumeAndDrugUnitName')}
          testID={`drug-volume-${id}`}
        />
      </View>

      <View style={styles.row}>
        <DrugFieldLabel text="用法" style={styles.rowLabel} />
        <View style={styles.rowField}>
          <TextField value={usage?.usingInstructionName ?? ''} editable={lockForm} onChangeText={edits.usage} testID={`drug-usage-${id}`} />
        </View>
      </View>

      <NoteField
        label="用法メモ"
        text={noteText(usage?.p311_additionalUsingInstructions)}
        locked={checkUsageNotes311_2(params, usage)}
        onChangeText={edits.usageMemo}
        testID={`drug-usage-memo-${id}`}
      />

      <NoteField
        label="服用の注意"
        text={noteText(p291_usingDrugNotes, rpDto.p391_noteWhenTakingDrugs)}
        locked={checkUsageNotes391_2(params, rpDto, p291_usingDrugNotes)}
        onChangeText={edits.caution}
        testID={`drug-caution-${id}`}
      />

      <DrugFieldLabel text="お薬画像" style={styles.noteLabel} />
      <DrugPictureTile id={id} uri={preview} onPress={openPictureSheet} onRemove={removePicture} />

      <AmountUnitPickerModal ref={picker} titleModalInputSelect={target.title} dataModalInputSelect={target.units} getDataModalSelect={pressOkGetDataModalSelect} />
      {pictureSheetMounted ? <PicturePicker ref={setPictureSheet} onChangeValue={pictureChosen} /> : null}
      {deleteQuestionMounted ? (
        <ModalConfirm type={TYPE_MODAL.DELETE} title="お薬" onPressConfirm={() => props.removeItemMedicine(keyRpDto, index, drug)} onRef={setDeleteQuestion} />
      ) : null}
    </View>
  );
}

interface NoteFieldProps {
  label: string;
  /** Shown when the form is created; afterwards the field keeps what is typed, empty rows too. */
  text: string;
  /**
   * Handed on as editable, so true lets the member type.
   */
  locked: boolean;
  onChangeText(text: string): void;
  testID: string;
}

/**
 * Skips a draw when value, editable and handler are unchanged, which works only because the
 * handlers in edits keep their identity.
 */
const TextField = memo(FormTextInput);

/**
 * The input is uncontrolled: text is only its starting value, so rewriting the notes on each key
 * press does not disturb what is being typed.
 */
const NoteField = memo(function NoteField({ label, text, locked, onChangeText, testID }: NoteFieldProps) {
  return (
    <>
      <DrugFieldLabel text={label} style={styles.noteLabel} />
      <FormTextInput defaultValue={text} multiline editable={locked} onChangeText={onChangeText} styleInput={styles.note} testID={testID} />
    </>
  );
});

/**
 * An edit gives the parent a new map, which it passes to every card, so memo's plain comparison
 * would draw them all again. sameDrugForm decides instead, and typing into one drug draws one
 * card.
 */
export default memo(DrugEntryForm, sameDrugForm);

/**
 * A waiting card takes card and waiting together, so it has the margins of a drawn one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 16, marginTop: 12 },
  // About a card's height, so that the page does not jump while the cards come in.
  waiting: { height: 760 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { color: RED, fontSize: SIZE.H5, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rowLabel: { width: SIZE.width(26) },
  rowField: { flex: 1 },
  noteLabel: { marginTop: 14, marginBottom: 8 },
  note: { height: undefined, minHeight: 70, paddingTop: 8, textAlignVertical: 'top' },
});
