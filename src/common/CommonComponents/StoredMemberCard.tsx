/*
 * Draws each of the two stored pictures that has an address, independently of the other, and
 * nothing when both are missing. The member number does not come with the pictures: it is read
 * from managerAccount at render and appears only together with the barcode.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK } from '../AppColors';
import { DEVICE_WIDTH, managerAccount } from '../AppConstants';
import { SIZE } from '../Sizes';
import AppImage from './AppImage';
import RunningIcon from './RunningIcon';
import type { StoredMemberCardImages } from './useStoredMemberCard';

/**
 * A 375-wide screen gives 337.5; a 400-wide one would give 360 and is held at 352. The height is a
 * quarter of this, so 88 at most.
 */
const BARCODE_WIDTH = Math.min(0.9 * DEVICE_WIDTH, 352);

/** The saved card picture and barcode, with the member number and the running marker under the barcode. */
export default function StoredMemberCard({ images }: { images: StoredMemberCardImages }) {
  return (
    <>
      {!!images.appImageUrl && <AppImage url={images.appImageUrl} resizeMode="contain" style={styles.card} testID="stored-member-card" />}
      {!!images.barcodeImageUrl && (
        <View style={styles.barcodeBlock} testID="stored-member-barcode">
          <AppImage url={images.barcodeImageUrl} resizeMode="cover" style={styles.barcode} />
          <Text style={styles.memberCode}>{managerAccount.memberCode}</Text>
          <RunningIcon />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: DEVICE_WIDTH - 32, height: 0.5625 * DEVICE_WIDTH, marginTop: 20 },
  barcodeBlock: { alignItems: 'center', marginTop: 16 },
  barcode: { width: BARCODE_WIDTH, height: BARCODE_WIDTH / 4 },
  memberCode: { marginVertical: 6, color: COLOR_BLACK, fontSize: SIZE.H14, letterSpacing: 2 },
});
