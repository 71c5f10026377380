/*
 * Draws one gallery card: a wide picture that can be zoomed, with its title underneath. Card and
 * picture share one width, computed once from the device width when the module loads.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../common/AppColors';
import { DEVICE_WIDTH, styleInApp } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import type { GalleryImage } from './galleryTypes';

/**
 * Leaves 16 on each side of the centred card.
 */
const WIDTH = DEVICE_WIDTH - 32;

/** One picture of the gallery with its title; a tap on the picture zooms it. */
function ItemImageGellery({ data }: { data: GalleryImage }) {
  return (
    <View style={styles.card} testID={`gallery-item-${String(data.id)}`}>
      <AppImage url={data.url} resizeMode="cover" useZoom style={styles.picture} />
      <Text style={[styleInApp.title, styles.title]}>{data.title}</Text>
    </View>
  );
}

/**
 * Rows whose picture object is unchanged are not drawn again when another page lands.
 */
export default memo(ItemImageGellery);

/**
 * The picture is 16:9: a 360 wide device gives 328 by 184.5.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: WIDTH, marginTop: 16, borderWidth: 1, borderColor: Colors.ripple, borderRadius: 4, overflow: 'hidden' },
  picture: { width: WIDTH, height: WIDTH * 0.5625 },
  title: { margin: 10 },
});
