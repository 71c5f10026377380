/*
 * Draws a square that is both the preview of a drug's picture and the button for choosing one. The
 * link prop alone decides the state: an empty string gives the camera prompt, anything else the
 * picture plus a round remove button. Nothing is stored here, so the parent must pass a new link
 * after either callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import RemoteImage from '../../../common/CommonComponents/RemoteImage';
import { SIZE } from '../../../common/Sizes';
import { photoLibrary } from '../../../platform/photos/photos';

export interface MarketDrugPictureBoxProps {
  /** The drug's picture: a file picked here or the stored picture's address; empty for none. */
  link: string;
  /**
   * Fires in both states, so pressing a shown picture also calls it.
   */
  onPress(): void;
  onRemove(): void;
}

/**
 * Worked out once when the module loads; the icon is a third of it.
 */
const SIDE = DEVICE_WIDTH * 0.35;

/** The square that shows the drug's picture, or the camera and "登録する" without one. */
export default function MarketDrugPictureBox({ link, onPress, onRemove }: MarketDrugPictureBoxProps) {
  // The remove button is a sibling of the box, not its child: the box hides overflow and would cut
  // off a button placed 9 points outside its corner.
  return (
    <View style={styles.frame}>
      <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel="お薬画像" testID="market-drug-picture">
        {link ? (
          <RemoteImage address={photoLibrary.viewUri(link)} resizeMode="contain" style={styles.picture} />
        ) : (
          <>
            <Ionicons name="camera" size={SIDE / 3} color="#9A9A9A" />
            <Text style={styles.add}>登録する</Text>
          </>
        )}
      </TouchableOpacity>
      {link ? (
        <TouchableOpacity style={styles.remove} onPress={onRemove} accessibilityRole="button" accessibilityLabel="画像を削除" hitSlop={8} testID="market-drug-picture-remove">
          <Ionicons name="close" size={14} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE },
  box: { width: SIDE, height: SIDE, borderWidth: 0.5, borderColor: COLOR_BORDER, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: SIDE - 2, height: SIDE - 2 },
  add: { marginTop: 6, fontSize: SIZE.H5, color: '#9A9A9A' },
  remove: { position: 'absolute', top: -9, right: -9, width: 22, height: 22, borderRadius: 11, backgroundColor: '#555555', alignItems: 'center', justifyContent: 'center' },
});
