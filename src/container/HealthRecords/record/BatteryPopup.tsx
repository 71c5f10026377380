/*
 * Decides whether the battery notice is due and draws it. The decision reads the stored hide
 * choice and the native module's exemption answer; the notice writes that same storage key
 * whenever its box is flipped, so the choice counts from the next decision on. Showing and closing
 * are left to the parent through `visible` and `onClose`.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Strings } from '../../../common/strings/Strings';
import { camera } from '../../../platform/camera/camera';
import { appNativeModule } from '../../../platform/nativeModule/nativeModule';
import { storage } from '../../../platform/storage/storage';
import HealthRecordCheckBox from '../formControls/HealthRecordCheckBox';

// One of the notebook's own literal keys (FEATURE_LITERAL_KEYS).
const HIDE_KEY = 'hide-optimize-battery-popup';
const RED = '#E41018';

/** After an alarm is set on Android: the popup is due unless hidden for good or the app is exempt. */
export async function batteryPopupDue(isAndroid: boolean): Promise<boolean> {
  // The module can be absent even on Android; without it the exemption cannot be asked for, so no
  // popup is due.
  const module = appNativeModule.appBattery;
  if (!isAndroid || !module) return false;
  // If either read fails the whole promise rejects, so the caller has to catch it.
  const [hidden, exempt] = await Promise.all([storage.getItem(HIDE_KEY), module.isIgnoreBatteryOptimization()]);
  // Just the text 'true' hides the popup: a missing key gives null and passes, as does 'false'. An
  // exemption answer other than a plain `false`, such as undefined, keeps the popup away.
  return hidden !== 'true' && exempt === false;
}

/** The notice that a battery limit may delay alarms, with the way to the settings. */
export default function BatteryPopup({ visible, onClose }: { visible: boolean; onClose(): void }) {
  // No tick state is kept here; a press anywhere on the row asks the checkbox to flip itself
  // through this ref.
  const box = useRef<{ onChangeData(): void }>(null);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.text}>アプリ設定でバッテリー使用が制限されていると、アラームが時間通りに通知されない場合があります。</Text>
          <Text style={[styles.text, styles.centred]}>バッテリー使用の設定を「制限なし」に変更してください。</Text>
          {/* The whole row flips the box. */}
          <TouchableOpacity style={styles.row} accessibilityRole="checkbox" onPress={() => box.current?.onChangeData()}>
            <HealthRecordCheckBox ref={box} size={24} onChangeData={(ticked) => void storage.setItem(HIDE_KEY, ticked ? 'true' : 'false')} />
            <Text style={styles.rowText}>次回以降は表示しない</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.filled]}
            accessibilityRole="button"
            onPress={() => {
              // Not awaited, so the notice closes at once and is not still open when the member
              // comes back from the settings.
              void camera.permissions.openAppSettings();
              onClose();
            }}
          >
            <Text style={styles.filledText}>設定へ</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.outline]} accessibilityRole="button" onPress={onClose}>
            <Text style={styles.outlineText}>{Strings.close}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '86%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20 },
  text: { fontSize: 14, color: '#000', marginBottom: 10, lineHeight: 21 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  rowText: { fontSize: 14, color: '#000' },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 10 },
  filled: { backgroundColor: RED },
  filledText: { color: '#FFFFFF', fontWeight: 'bold' },
  outline: { borderWidth: 1, borderColor: RED },
  outlineText: { color: RED, fontWeight: 'bold' },
});
