/*
 * Shows a store's product tags as square pictures that wrap into rows, with a notice above them
 * when a contact-lens tag is found. The variant sets the cell size, and the tags come straight
 * from the store record. An empty list leaves the heading over an empty grid.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_RED } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import { SIZE } from '../../common/Sizes';
import { hasContactLens } from './storeCardText';
import type { CardVariant } from './storeCardVariants';
import { STORE_TEXTS } from './storeTexts';
import type { ProductTag } from './storeTypes';

/** The products the store carries: a heading, the contact-lens notice when it sells them, a four-column grid. */
export default function StoreProducts({ tags, variant }: { tags: ProductTag[]; variant: CardVariant }) {
  // Once a card has seen the contact-lens tag the notice stays for the card's life.
  const [contactLens] = useState(() => hasContactLens(tags));
  // The cell size is either fixed in points or a share of the screen width: a share of 0.25 on a
  // 360-point screen gives 90.
  const side = 'points' in variant.productCell ? variant.productCell.points : DEVICE_WIDTH * variant.productCell.share;
  // The stored flag is set from the tags of the first render, and the second test covers a tag
  // that arrives later. The index in the key keeps cells apart when two tags have the same id.
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.products}</Text>
      {contactLens || hasContactLens(tags) ? (
        <View style={styles.notice} testID="contact-lens-notice">
          <Text style={styles.noticeText}>{STORE_TEXTS.contactLensNotice}</Text>
        </View>
      ) : null}
      <View style={styles.grid}>
        {tags.map((tag, index) => (
          <View key={`${tag.id}-${index}`} style={[styles.cell, { width: side, height: side }]} testID="store-product">
            <AppImage url={tag.imageUrl ?? ''} style={styles.picture} resizeMode="contain" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The inline side comes after cell in the style array and so replaces its 25% width; how many
 * cells fit in a row follows from the variant.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, paddingVertical: 8 },
  heading: { fontSize: SIZE.font16, fontWeight: 'bold', marginHorizontal: 8, marginBottom: 6 },
  notice: { borderWidth: 1, borderColor: COLOR_RED, padding: 8, marginHorizontal: 8, marginBottom: 8 },
  noticeText: { color: COLOR_RED, fontSize: SIZE.font13 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', padding: 4 },
  picture: { width: '100%', height: '100%' },
});
