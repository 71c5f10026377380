/*
 * Draws one row of the history and works out the height of its picture, which is known once
 * Image.getSize answers. Until then the height is 0, so the text stands where the picture will
 * open. The measured height is kept with its uri, and a height measured for another uri counts as
 * 0.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { ROUNDED_FONT_BOLD } from '../../common/CommonComponents/ScaledImageHtmlView';
import type { ExchangePointHistoryRecord } from './ExchangePointHistoryApi';

const IMAGE_WIDTH = DEVICE_WIDTH * 0.9;

/** One earning: grey and white rows in turn, the picture at 90 % of the screen with its own proportions. */
function ExchangePointHistoryItem({ item, index }: { item: ExchangePointHistoryRecord; index: number }) {
  const [measured, setMeasured] = useState({ uri: '', height: 0 });
  const height = measured.uri === item.imageReceivePoint ? measured.height : 0;
  useEffect(() => {
    // Cleared by the clean-up when the uri changes or the row unmounts, so a late answer for the
    // old picture is dropped.
    let live = true;
    const uri = item.imageReceivePoint;
    if (uri) {
      Image.getSize(
        uri,
        (w, h) => {
          // On a screen 400 wide the picture is 360 wide; one of 350 × 200 gets 360 × 200 / 350,
          // about 206. A width of 0 is skipped, as it would divide by zero.
          if (live && w > 0) setMeasured({ uri, height: (IMAGE_WIDTH * h) / w });
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [item.imageReceivePoint]);

  return (
    <View style={[styles.row, { backgroundColor: index % 2 === 0 ? '#F6F6F6' : '#FFFFFF' }]} testID={`exchange-point-history-row-${index}`}>
      <Image source={{ uri: item.imageReceivePoint }} style={{ width: IMAGE_WIDTH, height }} resizeMode="contain" />
      <Text style={styles.detail}>{item.detail}</Text>
      {item.subTitle !== '' && <Text style={styles.subTitle}>{item.subTitle}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: DEVICE_WIDTH * 0.05, paddingVertical: 12 },
  detail: { marginTop: 8, fontFamily: ROUNDED_FONT_BOLD, fontWeight: 'bold', fontSize: 14, color: COLOR_BLACK },
  subTitle: { marginTop: 4, fontSize: 12, color: '#584F4F' },
});

export default memo(ExchangePointHistoryItem);
