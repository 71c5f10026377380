/*
 * Draws a square tile for a drug's picture and holds no state: the uri alone decides between the
 * picture with its close button and the camera prompt, and both presses go to the caller, who must
 * pass a new uri for the tile to change. The close button is a sibling of the pressable tile,
 * because the tile clips its overflow and the button sticks out of the corner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER, COLOR_GRAY, COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import MedicinePicture from '../alarm/MedicinePicture';

export interface DrugPictureTileProps {
  /** The form's Rp and drug, for the test ids. */
  id: string;
  /** The picture's address; none shows the camera and "登録する". */
  uri: string | null;
  onPress(): void;
  onRemove(): void;
}

const SIDE = SIZE.width(35);

/**
 * An empty uri counts as none, so the '' that changePicture stores for NO_PICTURE brings the
 * camera back.
 */
function DrugPictureTile({ id, uri, onPress, onRemove }: DrugPictureTileProps) {
  return (
    <View style={styles.frame}>
      <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" testID={`drug-picture-tile-${id}`}>
        {uri ? (
          <MedicinePicture address={uri} size={SIDE} fit="cover" testID={`drug-picture-${id}`} />
        ) : (
          <>
            <Ionicons name="camera-outline" size={SIDE / 3} color={COLOR_GRAY} />
            <Text style={styles.add}>登録する</Text>
          </>
        )}
      </TouchableOpacity>
      {uri ? (
        <TouchableOpacity style={styles.close} onPress={onRemove} accessibilityRole="button" accessibilityLabel="画像を削除" hitSlop={8} testID={`drug-picture-remove-${id}`}>
          <Ionicons name="close" size={14} color={COLOR_WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIDE, height: SIDE },
  tile: { width: SIDE, height: SIDE, borderWidth: 0.5, borderColor: COLOR_BORDER, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  add: { marginTop: 4, fontSize: SIZE.H5, color: COLOR_GRAY },
  close: { position: 'absolute', top: -8, right: -8, width: 22, height: 22, borderRadius: 11, backgroundColor: '#555555', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The shallow comparison skips a redraw only while the caller keeps passing the same two
 * functions.
 */
export default memo(DrugPictureTile);
