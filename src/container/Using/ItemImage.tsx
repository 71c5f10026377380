/*
 * Draws the guide's picture between its title and caption, at a size worked out from the device
 * width and not from the image itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import { SIZE } from '../../common/Sizes';
import type { UsingImage } from './usingTypes';

/**
 * Worked out once, when the module loads. The block's padding takes 32, so the picture is 18
 * narrower than the space left and is centred in it. A device width of 410 gives 360, and a height
 * of 360 * 16 / 9 = 640.
 */
const WIDTH = DEVICE_WIDTH - 50;

/** The guide's illustration: its title, the upright picture and its caption. */
export default function ItemImage({ data }: { data: UsingImage }) {
  return (
    <View style={styles.block} testID="using-image">
      <Text style={styles.title}>{data.title}</Text>
      <View style={styles.line} />
      <AppImage url={data.url} resizeMode="contain" style={styles.picture} />
      <Text style={styles.description}>{data.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: SIZE.font17, fontWeight: 'bold', color: COLOR_BLACK, paddingVertical: 8 },
  line: { height: 1, backgroundColor: COLOR_GRAY_LIGHT, marginBottom: 12 },
  picture: { alignSelf: 'center', width: WIDTH, height: (WIDTH * 16) / 9 },
  description: { marginTop: 10, fontSize: SIZE.font13, color: COLOR_GRAY },
});
