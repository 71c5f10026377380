/*
 * Shows a single photo of the order enlarged, with buttons that hand that same photo back to the
 * parent for deletion or a new shot. The photo prop is also the open flag, so there is no separate
 * visibility to keep in step.
 */
import { Image, StyleSheet, View } from 'react-native';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { SIZE } from '../../common/Sizes';
import { photoLibrary } from '../../platform/photos/photos';
import FadeModal from './FadeModal';
import { STRING } from './orderStrings';
import type { PrescriptionPhoto } from './prescriptionTypes';

export interface OrderPhotoModalProps {
  /**
   * Null closes the modal and removes the image and buttons, so the callbacks below are given a
   * real photo.
   */
  photo: PrescriptionPhoto | null;
  onClose: () => void;
  onDelete: (photo: PrescriptionPhoto) => void;
  onRetake: (photo: PrescriptionPhoto) => void;
}

const WIDTH = SIZE.width(67.7);

/** The width-to-height ratio a page is drawn at: its own, never below 0.45; 0.67 without a size. */
export function photoRatio(photo: PrescriptionPhoto): number {
  // A page of 3000 by 4000 gives 0.75. One of 400 by 1000 would give 0.4 and is raised to 0.45,
  // which limits the drawn height to WIDTH / 0.45, about 2.2 times the width.
  const { width, height } = photo;
  // A missing or zero side would make the division useless and, through it, the image height, so
  // the fixed ratio steps in.
  if (!width || !height || !Number.isFinite(width / height)) return 0.67;
  return Math.max(0.45, width / height);
}

/** One page of the order, whole, with close, delete and retake. */
export default function OrderPhotoModal({ photo, onClose, onDelete, onRetake }: OrderPhotoModalProps) {
  return (
    <FadeModal visible={photo !== null} onClose={onClose} testID="order-photo-modal" panelStyle={styles.panel}>
      {photo ? (
        <>
          <Image source={{ uri: photoLibrary.viewUri(photo.uri) }} style={{ width: WIDTH, height: WIDTH / photoRatio(photo) }} resizeMode="contain" />
          <View style={styles.buttons}>
            <ButtonTypeTwo name={STRING.close} onPress={onClose} style={styles.button} />
            <ButtonTypeTwo name={STRING.delete} onPress={() => onDelete(photo)} style={styles.button} />
            <ButtonTypeOne name={STRING.re_take_photo} onPress={() => onRetake(photo)} style={styles.button} />
          </View>
        </>
      ) : null}
    </FadeModal>
  );
}

/**
 * Three buttons of 31% take 93% of the row's inner width, which leaves two gaps of 3.5% each.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingHorizontal: 12, marginTop: 16 },
  button: { width: '31%' },
});
