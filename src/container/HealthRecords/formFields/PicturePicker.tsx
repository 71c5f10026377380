import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLUE_TEXT_ACTION_SHEET, COLOR_GRAY_300, COLOR_WHITE } from '../../../common/AppColors';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';
import { alerts } from '../../../platform/alerts/alerts';
import { camera } from '../../../platform/camera/camera';
import { device } from '../../../platform/device/device';
import { STRING_VALIDATE } from '../HealthRecordConstants';
import { useScreenTimers } from '../../Prescription/useScreenTimers';
import { settlePictureCamera, type PictureResult } from './pictureRules';
import { photoFromCamera, photoFromLibrary } from './pictureSources';

export type { PictureResult };

export interface PicturePickerHandle {
  /** Opens the sheet; the home screen's pop-ups hold back while it is open. */
  showRBSheet(): void;
}

export interface PicturePickerProps {
  /** A picture was taken or chosen; cancelled or failed picks report nothing. */
  onChangeValue(result: PictureResult): void;
  ref?: Ref<PicturePickerHandle>;
}

// The camera and the library open only once the sheet has gone, and the settings alert follows
// a refusal after the same pause.
const AFTER_SHEET_MS = 100;

/** The sheet of "画像を撮影", "ライブラリーから選択" and "キャンセル". */
export default function PicturePicker({ onChangeValue, ref }: PicturePickerProps) {
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  const timers = useScreenTimers();

  const close = useCallback(() => {
    opened.current = false;
    ModalVisibility.set(false);
    setOpen(false);
  }, []);
  useImperativeHandle(ref, () => ({
    showRBSheet() {
      opened.current = true;
      ModalVisibility.set(true);
      setOpen(true);
    },
  }));
  // A form that closes under the open sheet (the browser's back button) must not hold the pop-ups back for good.
  useEffect(
    () => () => {
      if (opened.current) ModalVisibility.set(false);
    },
    [],
  );

  const deliver = (photo: Awaited<ReturnType<typeof photoFromCamera>>) => {
    if (photo) onChangeValue({ assets: [photo] });
  };

  const takePhoto = async () => {
    close();
    const gate = await settlePictureCamera(camera.permissions, device.os);
    if (gate === 'go') timers.after(AFTER_SHEET_MS, () => void photoFromCamera().then(deliver));
    if (gate === 'alert')
      timers.after(AFTER_SHEET_MS, () =>
        alerts.alert(
          STRING.notification,
          STRING_VALIDATE.Need_Permission_Camera,
          [
            { text: STRING.cancel, style: 'cancel' },
            { text: STRING.ok, onPress: () => void camera.permissions.openAppSettings() },
          ],
          { cancelable: false },
        ),
      );
  };

  const chooseFromLibrary = () => {
    close();
    timers.after(AFTER_SHEET_MS, () => void photoFromLibrary().then(deliver));
  };

  return (
    // Neither a tap beside the sheet nor the back key closes it: only its buttons do.
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.fill} testID="picture-picker">
        <View style={styles.group}>
          <SheetButton text="画像を撮影" onPress={() => void takePhoto()} />
          <View style={styles.line} />
          <SheetButton text="ライブラリーから選択" onPress={chooseFromLibrary} />
        </View>
        <View style={[styles.group, styles.cancel]}>
          <SheetButton text={STRING.cancel} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

function SheetButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)', paddingHorizontal: 10, paddingBottom: 20 },
  group: { backgroundColor: COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_300 },
  button: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: SIZE.font18, fontWeight: 'bold', color: COLOR_BLUE_TEXT_ACTION_SHEET },
});
