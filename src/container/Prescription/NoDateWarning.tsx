/*
 * Draws a warning box in the middle of a half-dark backdrop, with a way back and a way on to
 * choosing a day. It keeps no state: the parent opens and closes it through `visible`, and a
 * button press only calls back, so the box stays up until the parent passes false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { SIZE } from '../../common/Sizes';
import { STRING } from './orderStrings';

export interface NoDateWarningProps {
  visible: boolean;
  /**
   * Runs for the Android back button as well as for the box's own button, because the Modal's
   * `onRequestClose` is wired to it.
   */
  onBack: () => void;
  onChoose: () => void;
}

/** Asks for a pick-up day before the order can go. */
export default function NoDateWarning({ visible, onBack, onChoose }: NoDateWarningProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="no-date-warning">
          <Text style={styles.text}>{STRING.choose_day_warning}</Text>
          <View style={styles.buttons}>
            <ButtonTypeTwo name={STRING.back} onPress={onBack} style={styles.button} />
            <ButtonTypeOne name={STRING.choose_day_button} onPress={onChoose} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons take 48% of the row each, and `space-between` turns the remaining 4% into the
 * gap between them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: COLOR_WHITE, borderRadius: 8, padding: 20 },
  text: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
