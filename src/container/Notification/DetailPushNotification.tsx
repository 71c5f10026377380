import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { httpBody, type HttpResult } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { sentDebugMessageToSentry } from '../../common/CommonHelpers';
import AppImage from '../../common/CommonComponents/AppImage';
import DetailPage from '../../common/CommonComponents/DetailPage';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { getTimeFomartDDMMYY } from '../../common/dateFormat';
import { SIZE } from '../../common/Sizes';
import { useRecordLoad } from '../../common/useRecordLoad';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { Api } from './PushApi';
import { readPushDetail, type PushDetail } from './pushRecords';

// The record sits in `data` of the reply's data; a 200 without one is a failure, not an empty page.
function readReply(result: HttpResult<unknown>): PushDetail | null {
  const data = (httpBody(result as HttpResult<{ data?: { data?: unknown } }>)?.data ?? null) as { data?: unknown } | null;
  return data ? readPushDetail(data.data) : null;
}

const BASE_FONT = { fontSize: SIZE.font11 };

/** One push: picture, date, headings, the HTML body and its button. */
export default function DetailPushNotification({ navigation, route }: HomeScreenProps<'DetailPushNotification'>) {
  const detail = useRecordLoad<PushDetail>({
    fetch: (id) => Api.getNewPushNotificationDetail(id),
    read: readReply,
    onInvalidId: (id) => sentDebugMessageToSentry('Notification', 'DetailPushNotifiCation', 'getApi', id),
    clearFailureOnRetry: false,
  });
  const { load, show } = detail;
  const id = useRef<unknown>(null);

  useEffect(() => {
    const params = route.params as { id?: unknown; data?: unknown } | undefined;
    const handed = params && 'data' in params ? readPushDetail(params.data) : null;
    if (handed) {
      id.current = handed.id;
      show(handed);
      return;
    }
    id.current = params?.id;
    void load(params?.id);
  }, [route.params, load, show]);

  const reload = useCallback(() => load(id.current), [load]);
  const record = detail.record;

  return (
    <DetailPage
      state={detail}
      onRetry={reload}
      onRefresh={() => void load(id.current, true)}
      goBack={() => navigation.goBack()}
      button={record?.showButtonInDetail === true ? { name: record.buttonName ?? '', record, navigation } : null}
      testID="push-detail"
    >
      {record?.title ? (
        <>
          {!!record.imageUrl && <AppImage url={record.imageUrl} style={styles.picture} resizeMode="cover" useZoom />}
          <View style={styles.headings}>
            <Text style={styles.date}>{getTimeFomartDDMMYY(record.pushTime ?? '')}</Text>
            <Text style={styles.title}>{record.title}</Text>
            {!!record.subTitle && <Text style={styles.subTitle}>{record.subTitle}</Text>}
          </View>
          <View style={styles.html}>
            <ScaledImageHtmlView html={record.detailDescription} baseFontStyle={BASE_FONT} imageMaxWidth={DEVICE_WIDTH - 16} />
          </View>
        </>
      ) : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH },
  headings: { paddingHorizontal: 12, paddingTop: 12 },
  date: { color: COLOR_GRAY, fontSize: SIZE.font11 },
  title: { marginTop: 4, color: COLOR_BLACK, fontSize: SIZE.font14, fontWeight: 'bold' },
  subTitle: { marginTop: 4, color: COLOR_BLACK, fontSize: SIZE.font12 },
  html: { paddingHorizontal: 8, paddingTop: 12 },
});
