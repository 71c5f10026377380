import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLOR_BORDER, COLOR_WHITE } from '../../../common/AppColors';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import { SIZE } from '../../../common/Sizes';
import { alerts } from '../../../platform/alerts/alerts';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { wheelPicker } from '../../../platform/wheelPicker/wheelPicker';
import ButtonGreen from '../components/ButtonGreen';
import { emptyAmountMessage, wheelUnit } from './dosageForms';
import { pickerTitleText, TITLE_BAR, titleRoom } from './pickerTitle';

/** What the picker opens with and hands back: the amount as typed and the unit. */
export interface AmountUnitValue {
  textFormInput: string;
  itemSelect: string;
}

export interface AmountUnitPickerHandle {
  openModal(value: AmountUnitValue): void;
  closeModal(): void;
}

export interface AmountUnitPickerModalProps {
  titleModalInputSelect: string;
  dataModalInputSelect: readonly string[];
  getDataModalSelect(value: AmountUnitValue): void;
  ref?: Ref<AmountUnitPickerHandle>;
}

export const PICKER_RED = '#E41018';

const TITLE_SIZE = SIZE.font16;
const TITLE_WIDTH = titleRoom(DEVICE_WIDTH);

/** The amount field and unit wheel of a drug form: the dose, or the dispensed amount. */
export default function AmountUnitPickerModal({ titleModalInputSelect, dataModalInputSelect, getDataModalSelect, ref }: AmountUnitPickerModalProps) {
  const [visible, setVisible] = useState(false);
  // Mounted from its first opening on: a browser draws a frame for every mounted dialog.
  const [used, setUsed] = useState(false);
  const [amount, setAmount] = useState('');
  const [unit, setUnit] = useState('');

  useImperativeHandle(ref, () => ({
    openModal: ({ textFormInput, itemSelect }) => {
      setAmount(textFormInput ?? '');
      setUnit(itemSelect ?? '');
      setVisible(true);
      setUsed(true);
    },
    closeModal: () => setVisible(false),
  }));

  // The back key closes the picker and passes nothing on (the browser's back button plays it too).
  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.subscribe(() => {
      setVisible(false);
      return true;
    });
  }, [visible]);

  // The wheel shows the first unit when the current one is not offered. OK keeps a stored unit
  // the list lacks until the member turns the wheel; only an empty unit becomes the first.
  const shownUnit = wheelUnit(dataModalInputSelect, unit);

  const successInputModal = () => {
    if (amount === '') {
      alerts.alert('', emptyAmountMessage(dataModalInputSelect), [{ text: 'OK' }]);
      return;
    }
    getDataModalSelect({ textFormInput: amount, itemSelect: unit !== '' ? unit : shownUnit });
    setVisible(false);
  };

  if (!used) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="amount-unit-picker">
          <View style={styles.bar}>
            <Text style={styles.title} numberOfLines={2} testID="amount-unit-title">
              {pickerTitleText(titleModalInputSelect, TITLE_WIDTH, TITLE_SIZE)}
            </Text>
            <ButtonGreen textButton="OK" onPress={successInputModal} styleButton={styles.ok} testID="amount-unit-ok" />
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <TextInput
                style={styles.amount}
                value={amount}
                onChangeText={setAmount}
                keyboardType="numeric"
                textAlign="center"
                autoFocus
                testID="amount-unit-input"
              />
            </View>
            <View style={styles.half}>
              <wheelPicker.UnitWheel items={dataModalInputSelect} selected={shownUnit} onChange={setUnit} testID="amount-unit-wheel" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-start' },
  panel: { marginTop: SIZE.height(12), marginHorizontal: TITLE_BAR.panelMargin, backgroundColor: COLOR_WHITE, borderRadius: 6, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: PICKER_RED, paddingHorizontal: TITLE_BAR.padding, paddingVertical: 8 },
  title: { flex: 1, marginRight: TITLE_BAR.gap, color: COLOR_WHITE, fontWeight: 'bold', fontSize: TITLE_SIZE },
  ok: { width: TITLE_BAR.okWidth, minHeight: 36, paddingVertical: 4, backgroundColor: PICKER_RED, borderColor: COLOR_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  amount: { width: '100%', height: 40, borderWidth: 0.5, borderColor: COLOR_BORDER, fontSize: SIZE.H4, color: 'black' },
});
