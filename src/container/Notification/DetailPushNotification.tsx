import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { httpBody, type HttpResult } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { sentDebugMessageToSentry } from '../../common/CommonHelpers';
import AppImage from '../../common/CommonComponents/AppImage';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { getTimeFomartDDMMYY } from '../../common/dateFormat';
import { onPessDetailBtn } from '../../common/detailButton';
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

  if (detail.failure === 'maintain') return <MaintenanceView onPress={reload} />;
  let body = null;
  if (detail.loading) body = <Loading style={styles.fill} />;
  else if (detail.failure === 'error') body = <NetworkError onPress={() => void reload()} />;
  else if (record?.title)
    body = (
      <>
        <ScrollView
          style={styles.fill}
          refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={() => void load(id.current, true)} />}
          testID="push-detail-scroll"
        >
          {!!record.imageUrl && <AppImage url={record.imageUrl} style={styles.picture} resizeMode="cover" useZoom />}
          <View style={styles.headings}>
            <Text style={styles.date}>{getTimeFomartDDMMYY(record.pushTime ?? '')}</Text>
            <Text style={styles.title}>{record.title}</Text>
            {!!record.subTitle && <Text style={styles.subTitle}>{record.subTitle}</Text>}
          </View>
          <View style={styles.html}>
            <ScaledImageHtmlView html={record.detailDescription} baseFontStyle={BASE_FONT} imageMaxWidth={DEVICE_WIDTH - 16} />
          </View>
          <View style={styles.space} />
        </ScrollView>
        {record.showButtonInDetail === true && (
          <View style={styles.bar} testID="push-detail-button-bar">
            <ButtonTypeOne name={record.buttonName ?? ''} onPress={() => onPessDetailBtn(record, navigation)} style={styles.button} />
          </View>
        )}
      </>
    );
  return (
    <View style={styles.screen} testID="push-detail-screen">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH },
  headings: { paddingHorizontal: 12, paddingTop: 12 },
  date: { color: COLOR_GRAY, fontSize: SIZE.font11 },
  title: { marginTop: 4, color: COLOR_BLACK, fontSize: SIZE.font14, fontWeight: 'bold' },
  subTitle: { marginTop: 4, color: COLOR_BLACK, fontSize: SIZE.font12 },
  html: { paddingHorizontal: 8, paddingTop: 12 },
  space: { height: 85 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 12, backgroundColor: COLOR_WHITE, alignItems: 'center' },
  button: { width: DEVICE_WIDTH * 0.8 },
});
