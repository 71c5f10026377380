/*
 * Draws the head of the store search page as a single column whose layout is reported to the
 * parent through onLayout. It keeps no state: hasStoreCatalog decides between the flyer button and
 * the notice, and taps leave through onFlyerSearch or onJump. The three jump buttons share one
 * callback and differ only in the section name they pass. titleStyles is exported for titles drawn
 * outside this component, whose own heading uses the private styles.
 */
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { APP_COLOR, COLOR_PINK_LIGHT, COLOR_RED } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { STORE_IMAGES } from './images/storeImages';
import SearchSectionButton from './SearchSectionButton';
import { STRING } from './StoreFinderStrings';
import { STORE_TEXTS } from './storeTexts';

export interface SearchTopBlockProps {
  hasStoreCatalog: boolean;
  /**
   * Runs on mount and again when the block's size changes, for instance when the flyer button
   * gives way to the notice, so a stored height has to be replaced each time.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onFlyerSearch: () => void;
  /**
   * The union keeps callers to three targets; a new section needs a new member here and a button
   * below.
   */
  onJump: (section: 'map' | 'products' | 'name') => void;
}

/** The top of the search tab: the banner, the heading, the flyer search or its notice, the jumps. */
export default function SearchTopBlock({ hasStoreCatalog, onLayout, onFlyerSearch, onJump }: SearchTopBlockProps) {
  return (
    <View onLayout={onLayout}>
      <Image source={STORE_IMAGES.store} style={styles.banner} resizeMode="cover" />
      <View style={styles.headingRow}>
        <View style={styles.bar} />
        <Text style={[styles.heading, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.storeSearch}</Text>
      </View>
      {hasStoreCatalog ? (
        <SearchSectionButton map={STRING.btnSearchCatalog} gotoSearch={onFlyerSearch} hideIcon />
      ) : (
        <View style={styles.noCatalog} testID="no-catalog">
          <Text style={styles.noCatalogText}>{STRING.noCatalogtext}</Text>
        </View>
      )}
      <SearchSectionButton map={STRING.btnSearch} gotoSearch={() => onJump('map')} />
      <SearchSectionButton map={STRING.btnProduct} gotoSearch={() => onJump('products')} />
      <SearchSectionButton map={STRING.btnAddress} gotoSearch={() => onJump('name')} />
    </View>
  );
}

export const titleStyles = StyleSheet.create({
  title: { fontSize: SIZE.font18, fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  underline: { width: 40, height: 3, alignSelf: 'center', marginTop: 6, marginBottom: 12, backgroundColor: COLOR_RED },
});

/**
 * The banner height is 9/16 of the screen width, so a 360-point screen gives 202.5 points.
 */
const styles = StyleSheet.create({
  banner: { width: DEVICE_WIDTH, height: DEVICE_WIDTH * 0.5625 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '3%', marginVertical: 12 },
  bar: { width: 4, height: 22, backgroundColor: COLOR_RED, marginRight: 8 },
  heading: { fontSize: SIZE.font18, fontWeight: 'bold' },
  noCatalog: { width: '94%', alignSelf: 'center', backgroundColor: COLOR_PINK_LIGHT, padding: 12, marginVertical: 6 },
  noCatalogText: { color: COLOR_RED, textAlign: 'center', fontSize: SIZE.font14 },
});
