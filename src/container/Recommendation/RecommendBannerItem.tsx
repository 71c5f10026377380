/*
 * Draws one entry of the recommendation list as a single touch target and decides where a tap
 * leads. The picture area depends on the entry's own image and on the app logo, and its 16:9 size
 * is computed once when the module loads.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { APP, DEVICE_WIDTH } from '../../common/AppConstants';
import { isValidId, sentDebugMessageToSentry } from '../../common/CommonHelpers';
import AppImage from '../../common/CommonComponents/AppImage';
import { getTimeFomartDDMMYY } from '../../common/dateFormat';
import { SIZE } from '../../common/Sizes';
import type { RecommendationBanner } from './recommendationRecords';

export interface RecommendBannerItemProps {
  item: RecommendationBanner;
  navigation: { navigate(name: 'DetailPushNotification' | 'OSUSUME_DETAIL', params: { id: number }): void };
}

const WIDTH = DEVICE_WIDTH * 0.95;
/**
 * Keeps 16:9. A device 400 wide gives a WIDTH of 380 and a HEIGHT of 213.75.
 */
const HEIGHT = (WIDTH * 9) / 16;

/** One recommendation: its banner, date and headings; a tap opens its detail, or the push it leads to. */
function RecommendBannerItem({ item, navigation }: RecommendBannerItemProps) {
  const onPress = () => {
    // An unusable id is reported and the tap ends here, even when the item has a push to open.
    if (!isValidId(item.id)) {
      sentDebugMessageToSentry('Osusume', 'RecommendBannerItem', 'onPress', item.id);
      return;
    }
    // The push wins over the item's own detail: id 7004 with `buttonPushId` 5004 opens push 5004.
    // The reader turns a missing or non-numeric push id into null, so null is the only value to
    // test for.
    if (item.buttonPushId !== null) navigation.navigate('DetailPushNotification', { id: item.buttonPushId });
    else navigation.navigate('OSUSUME_DETAIL', { id: item.id });
  };
  // Without a picture the box still appears on a grey background as long as the app has a logo.
  // With neither, the box is left out and the date moves up.
  const hasPicture = item.imageUrl !== '';
  return (
    <TouchableOpacity style={styles.item} activeOpacity={0.8} onPress={onPress} accessibilityRole="button" testID={`recommendation-${item.id}`}>
      {(hasPicture || APP.IMAGE_LOGO !== '') && (
        <View style={[styles.box, !hasPicture && styles.logoFrame]}>
          <AppImage url={item.imageUrl} style={styles.box} />
        </View>
      )}
      <Text style={styles.date}>{getTimeFomartDDMMYY(item.startTime)}</Text>
      <Text style={styles.title}>{item.title}</Text>
      {item.subTitle !== '' && <Text style={styles.subTitle}>{item.subTitle}</Text>}
    </TouchableOpacity>
  );
}

/**
 * A row renders again only when its `item` or `navigation` reference changes, so a parent's render
 * alone does not redraw it.
 */
export default memo(RecommendBannerItem);

const styles = StyleSheet.create({
  item: { width: WIDTH, alignSelf: 'center', paddingVertical: 10 },
  box: { width: WIDTH, height: HEIGHT },
  logoFrame: { backgroundColor: COLOR_GRAY_LIGHT },
  date: { marginTop: 8, color: COLOR_GRAY, fontSize: SIZE.font11 },
  title: { marginTop: 2, color: COLOR_BLACK, fontSize: SIZE.font14, fontWeight: 'bold' },
  subTitle: { marginTop: 2, color: COLOR_BLACK, fontSize: SIZE.font12 },
});
