import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { apiData, type HttpResult } from '../../common/apiTypes';
import { COLOR_BORDER, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { sentDebugMessageToSentry } from '../../common/CommonHelpers';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { onPessDetailBtn } from '../../common/detailButton';
import { ScreenRefreshService } from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import { useRecordLoad } from '../../common/useRecordLoad';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { RecommendationApi } from './RecommendationApi';
import { readRecommendationDetail, type RecommendationBannerDetail } from './recommendationRecords';

const ROUTE = 'OSUSUME_DETAIL';
const BASE_FONT = { fontSize: SIZE.font11 };

const readReply = (result: HttpResult<unknown>) => readRecommendationDetail(apiData(result as Parameters<typeof apiData>[0]));

/** One recommendation: its description, its note in a frame and its button. */
export default function RecommendBannerDetail({ navigation, route }: HomeScreenProps<'OSUSUME_DETAIL'>) {
  const detail = useRecordLoad<RecommendationBannerDetail>({
    fetch: (id) => RecommendationApi.getRecommendationBannerDetail(id),
    read: readReply,
    onInvalidId: (id) => sentDebugMessageToSentry('Osusume', 'RecommendBannerDetail', 'loadData', id),
    clearFailureOnRetry: true,
  });
  const { load } = detail;
  const id = useRef<unknown>(null);

  useEffect(() => {
    id.current = (route.params as { id?: unknown } | undefined)?.id;
    void load(id.current);
  }, [route.params, load]);

  useEffect(() => {
    ScreenRefreshService.onChange(ROUTE, () => void load(id.current, true));
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  const reload = useCallback(() => void load(id.current), [load]);
  const record = detail.record;

  if (detail.failure === 'maintain') return <MaintenanceView onPress={reload} />;
  let body = null;
  if (detail.loading) body = <Loading style={styles.fill} />;
  else if (detail.failure === 'error') body = <NetworkError onPress={reload} />;
  else if (record)
    body = (
      <>
        <ScrollView
          style={styles.fill}
          refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={() => void load(id.current, true)} />}
          testID="recommendation-detail-scroll"
        >
          <View style={styles.html}>
            <ScaledImageHtmlView html={record.description} baseFontStyle={BASE_FONT} imageMaxWidth={DEVICE_WIDTH - 16} />
          </View>
          {record.note !== '' && (
            <View style={styles.note} testID="recommendation-note">
              <ScaledImageHtmlView html={record.note} baseFontStyle={BASE_FONT} imageMaxWidth={DEVICE_WIDTH - 40} />
            </View>
          )}
          <View style={styles.space} />
        </ScrollView>
        {record.showButton && (
          <View style={styles.bar} testID="recommendation-button-bar">
            <ButtonTypeOne name={record.buttonName} onPress={() => onPessDetailBtn(record, navigation)} style={styles.button} />
          </View>
        )}
      </>
    );
  return (
    <View style={styles.screen} testID="recommendation-detail-screen">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  html: { paddingHorizontal: 8, paddingTop: 12 },
  note: { marginHorizontal: 12, marginTop: 12, padding: 8, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4 },
  space: { height: 85 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 12, backgroundColor: COLOR_WHITE, alignItems: 'center' },
  button: { width: DEVICE_WIDTH * 0.8 },
});
