import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { apiBody, apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { APP, DEVICE_WIDTH } from '../../common/AppConstants';
import { isValidId } from '../../common/CommonHelpers';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { getTimeFomartDDMMYY } from '../../common/dateFormat';
import { SIZE } from '../../common/Sizes';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';
import { applyPushAction } from './applyPushAction';
import { Api } from './PushApi';
import { readPushDetail, type PushListItem } from './pushRecords';

export interface PushNotificationItemProps {
  item: PushListItem;
  navigation: RouterNavigation;
}

const BOX = DEVICE_WIDTH * 0.453;
const LOGO = DEVICE_WIDTH * 0.3;
const DATE_LINE = SIZE.font11 * 1.4;
const TITLE_LINE = SIZE.font13 * 1.4;
/** Every cell is as high, so the grid places rows without measuring them. */
export const PUSH_CELL_HEIGHT = Math.ceil(16 + BOX + 6 + DATE_LINE + 2 + 2 * TITLE_LINE);

// In the browser a cell is laid out on its own, so rows added by a scroll do not lay out the others again.
const webContainment = (Platform.OS === 'web' ? { contain: 'layout paint' } : null) as ViewStyle | null;

/** One cell of the push grid: a tap loads the push and does what it asks. */
function PushNotificationItem({ item, navigation }: PushNotificationItemProps) {
  const guard = useSendGuard();

  const open = async () => {
    const result = await Api.getNewPushNotificationDetail(item.id);
    const detail = apiStatusCode(result) === ApiStatusCode.SUCCESS ? readPushDetail((apiBody(result)?.data as { data?: unknown } | null)?.data) : null;
    if (detail) applyPushAction(detail, navigation, { missingLink: 'nothing' });
  };
  // An id unfit for the path opens nothing, as a failed request would.
  const onPress = () => (isValidId(item.id) ? guard.run(open) : undefined);

  const hasPicture = item.imageUrl !== '';
  return (
    <Pressable style={[styles.cell, webContainment]} disabled={guard.busy} onPress={onPress} accessibilityRole="button" accessibilityState={{ disabled: guard.busy }} testID={`push-cell-${item.id}`}>
      {hasPicture ? (
        <Image source={{ uri: item.imageUrl }} style={[styles.box, styles.frame]} resizeMode="contain" />
      ) : (
        APP.IMAGE_LOGO !== '' && (
          <View style={[styles.box, styles.frame]}>
            <Image source={{ uri: APP.IMAGE_LOGO }} style={styles.logo} resizeMode="contain" />
          </View>
        )
      )}
      <Text style={styles.date} numberOfLines={1}>
        {getTimeFomartDDMMYY(item.pushTime)}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

export default memo(PushNotificationItem);

const styles = StyleSheet.create({
  cell: { width: DEVICE_WIDTH / 2, height: PUSH_CELL_HEIGHT, alignItems: 'center', paddingTop: 8, overflow: 'hidden' },
  box: { width: BOX, height: BOX, borderRadius: 4 },
  frame: { backgroundColor: COLOR_GRAY_LIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO },
  date: { width: BOX, marginTop: 6, color: COLOR_GRAY, fontSize: SIZE.font11, lineHeight: DATE_LINE },
  title: { width: BOX, marginTop: 2, color: COLOR_BLACK, fontSize: SIZE.font13, lineHeight: TITLE_LINE, fontWeight: 'bold' },
});
