/*
 * Loads one notice by the id in the route parameters and draws it, without relying on the copy the
 * list already holds. useRecordLoad keeps the record, the loading flags and the failure. The id
 * lives in a ref that the first effect fills before loading; retry, pull-down and the refresh
 * service all read it from there. One body is then chosen under a fixed header, except for
 * maintenance, which takes the whole screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { apiData, type HttpResult } from '../../common/apiTypes';
import { sentDebugMessageToSentry } from '../../common/CommonHelpers';
import AppImage from '../../common/CommonComponents/AppImage';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import HtmlContentView from '../../common/CommonComponents/HtmlContentView';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import TextTime from '../../common/CommonComponents/TextTime';
import { getTimeFomartDDMMYY } from '../../common/dateFormat';
import { ScreenRefreshService } from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import { useRecordLoad } from '../../common/useRecordLoad';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { Api } from './CompanyNotificationApi';
import { readCompanyNotification, type CompanyNotification } from './companyNotificationRecords';
import { NOTICE_TEXTS } from './noticeTexts';

const ROUTE = 'DetailNotification';
/**
 * Takes the data out of the reply and checks it; a notice without a finite numeric id reads as
 * null.
 */
const readReply = (result: HttpResult<unknown>) => readCompanyNotification(apiData(result as Parameters<typeof apiData>[0]));

/** One notice as the backend has it now: picture, title, summary, date and its HTML body. */
export default function DetailNotificationScreen({ navigation, route }: HomeScreenProps<'DetailNotification'>) {
  const detail = useRecordLoad<CompanyNotification>({
    fetch: (id) => Api.getNotificationDetail(id),
    read: readReply,
    // An id that cannot be loaded is reported with the place it came from, so a bad route
    // parameter can be traced.
    onInvalidId: (id) => sentDebugMessageToSentry('Notification', 'DetailNotification', 'loadData', id),
    clearFailureOnRetry: true,
  });
  const { load } = detail;
  // A ref and not state: changing it needs no redraw, and callbacks made earlier still see the
  // newest id. Its type is unknown because it comes unchecked from the route.
  const id = useRef<unknown>(null);

  // New route parameters on a mounted screen load the new notice. The ref is set first, so a
  // refresh during the load already asks for the same id.
  useEffect(() => {
    // Parameters without data give undefined, which goes to load like any other id.
    id.current = route.params?.data?.id;
    void load(id.current);
  }, [route.params, load]);

  useEffect(() => {
    // The id is read when the refresh comes, not when it is registered, so the effect need not run
    // again for another notice.
    ScreenRefreshService.onChange(ROUTE, () => void load(id.current, true));
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  const reload = useCallback(() => load(id.current), [load]);
  const notice = detail.record;
  if (detail.failure === 'maintain') return <MaintenanceView onPress={reload} />;

  let body;
  // The order matters: loading hides an earlier failure or record, and a failure hides a record.
  // When none of the three holds, as on the first render if the hook starts idle, the last branch
  // shows the loading view too.
  if (detail.loading) body = <Loading style={styles.fill} />;
  else if (detail.failure === 'error') body = <NetworkError onPress={() => void reload()} />;
  else if (notice) {
    const important = notice.type === 1;
    // The colour is used as it was sent, unlike in the list: "D94343" without "#" leaves the row
    // black but is passed on unchanged here. A notice of another type is black whatever its
    // colour.
    const tone = important ? notice.color : COLOR_BLACK;
    body = (
      <ScrollView refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={() => void load(id.current, true)} />} contentContainerStyle={styles.content}>
        {notice.imageUrl ? <AppImage url={notice.imageUrl} style={styles.picture} useZoom /> : null}
        <View style={styles.titleLine}>
          {important ? <Ionicons name="star" size={16} color={tone} style={styles.star} /> : null}
          <Text style={[styles.title, { color: tone }]} testID="notice-detail-title">
            {notice.title}
            {important ? <Text style={{ color: tone }}>{NOTICE_TEXTS.important}</Text> : null}
          </Text>
        </View>
        <Text style={styles.summary} numberOfLines={3}>
          {notice.shortContent}
        </Text>
        <View style={styles.time}>
          <TextTime time={getTimeFomartDDMMYY(notice.startTime)} />
        </View>
        <View style={styles.html}>
          <HtmlContentView html={notice.content} navigation={navigation} />
        </View>
      </ScrollView>
    );
  } else body = <Loading style={styles.fill} />;

  return (
    <View style={styles.screen} testID="notice-detail">
      <HeaderIconLeft title={NOTICE_TEXTS.detailTitle} goBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  star: { marginRight: 4 },
  title: { flex: 1, fontWeight: 'bold', fontSize: SIZE.font16 },
  summary: { fontSize: SIZE.font12, color: COLOR_GRAY, paddingHorizontal: 16, marginTop: 6 },
  time: { paddingHorizontal: 16, marginTop: 4 },
  html: { paddingHorizontal: 16, marginTop: 8 },
});
