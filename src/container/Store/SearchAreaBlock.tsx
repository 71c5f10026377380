import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { DEVICE_WIDTH, STORE_NOTICE_EXCEPTED_PHARMACY } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { STORE_IMAGES } from './images/storeImages';
import SearchHint from './SearchHint';
import { titleStyles } from './SearchTopBlock';
import { STORE_TEXTS } from './storeTexts';

export interface SearchAreaBlockProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onAreaSearch: () => void;
  /** The four pickers, drawn over the background above the hint. */
  filters?: ReactNode;
  /** The product tag grid, under the background. */
  tags?: ReactNode;
}

/**
 * The area and product search: the sales notice, then over the background the place of the
 * prefecture, city and time pickers, the hint and its button, and under it the tag grid.
 */
export default function SearchAreaBlock({ onLayout, onAreaSearch, filters, tags }: SearchAreaBlockProps) {
  return (
    <View onLayout={onLayout} testID="search-area-block">
      <Text style={[titleStyles.title, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.areaTitle}</Text>
      <View style={titleStyles.underline} />
      <Text style={[styles.caution, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.caution}</Text>
      <Text style={[styles.notice, { color: APP_COLOR.COLOR_TEXT }]}>
        {STORE_TEXTS.areaNoticeFirst}
        {`（${STORE_TEXTS.areaNoticeChain}${STORE_NOTICE_EXCEPTED_PHARMACY}${STORE_TEXTS.areaNoticeExcept}）`}
        {` ${STORE_TEXTS.areaNoticeLast}`}
      </Text>
      <ImageBackground source={STORE_IMAGES.background1} style={styles.background} resizeMode="stretch">
        {filters}
        <SearchHint text={STORE_TEXTS.searchHint} onSearch={onAreaSearch} testID="area-search" />
        <Text style={[styles.chooseProducts, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.chooseProducts}</Text>
      </ImageBackground>
      {tags}
    </View>
  );
}

const styles = StyleSheet.create({
  caution: { fontWeight: 'bold', fontSize: SIZE.font14, marginHorizontal: '3%' },
  notice: { fontSize: SIZE.font13, lineHeight: 20, marginHorizontal: '3%', marginVertical: 8 },
  background: { width: DEVICE_WIDTH, height: DEVICE_WIDTH * 1.21, justifyContent: 'flex-end', paddingBottom: 16 },
  chooseProducts: { fontSize: DEVICE_WIDTH * 0.07, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
});
