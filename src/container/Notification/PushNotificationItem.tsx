import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { apiBody, apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { APP, DEVICE_WIDTH } from '../../common/AppConstants';
import { isValidId } from '../../common/CommonHelpers';
import AppImage from '../../common/CommonComponents/AppImage';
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

/** One cell of the push grid: a tap loads the push and does what it asks. */
function PushNotificationItem({ item, navigation }: PushNotificationItemProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) return;
    // An id unfit for the path opens nothing, as a failed request would.
    if (!isValidId(item.id)) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await Api.getNewPushNotificationDetail(item.id);
      const detail = apiStatusCode(result) === ApiStatusCode.SUCCESS ? readPushDetail((apiBody(result)?.data as { data?: unknown } | null)?.data) : null;
      if (detail) applyPushAction(detail, navigation, { missingLink: 'nothing' });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const hasPicture = item.imageUrl !== '';
  return (
    <TouchableOpacity style={styles.cell} activeOpacity={0.8} disabled={busy} onPress={onPress} accessibilityRole="button" testID={`push-cell-${item.id}`}>
      {hasPicture ? (
        <AppImage url={item.imageUrl} style={[styles.box, styles.picture]} />
      ) : (
        APP.IMAGE_LOGO !== '' && (
          <View style={[styles.box, styles.logoFrame]}>
            <AppImage url="" style={styles.logo} />
          </View>
        )
      )}
      <Text style={styles.date}>{getTimeFomartDDMMYY(item.pushTime)}</Text>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(PushNotificationItem);

const styles = StyleSheet.create({
  cell: { width: DEVICE_WIDTH / 2, alignItems: 'center', paddingVertical: 8 },
  box: { width: BOX, height: BOX, borderRadius: 4 },
  picture: { backgroundColor: COLOR_GRAY_LIGHT },
  logoFrame: { backgroundColor: COLOR_GRAY_LIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO },
  date: { width: BOX, marginTop: 6, color: COLOR_GRAY, fontSize: SIZE.font11 },
  title: { width: BOX, marginTop: 2, color: COLOR_BLACK, fontSize: SIZE.font13, fontWeight: 'bold' },
});
