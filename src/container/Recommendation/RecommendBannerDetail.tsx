/*
 * Shows one recommendation, chosen by the id in the route params. The id is kept in a ref,
 * `useRecordLoad` fetches and reads the reply for it, and the resulting state goes to `DetailPage`
 * together with the retry, refresh and back handlers. The first load, the retry and both kinds of
 * refresh read the same ref, so they ask for the id that was last put there.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiData, type HttpResult } from '../../common/apiTypes';
import { COLOR_BORDER } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { sentDebugMessageToSentry } from '../../common/CommonHelpers';
import DetailPage from '../../common/CommonComponents/DetailPage';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { ScreenRefreshService } from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import { useRecordLoad } from '../../common/useRecordLoad';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { RecommendationApi } from './RecommendationApi';
import { readRecommendationDetail, type RecommendationBannerDetail } from './recommendationRecords';

const ROUTE = 'OSUSUME_DETAIL';
const BASE_FONT = { fontSize: SIZE.font11 };

/**
 * The cast only satisfies the parameter type of `apiData`. The payload stays unknown until
 * `readRecommendationDetail` checks it field by field, giving null when it is not a record.
 */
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
  // A ref rather than state: the refresh listener and the retry see the current id without being
  // rebuilt, and storing it causes no render.
  const id = useRef<unknown>(null);

  useEffect(() => {
    // The params may be missing or carry no id. Undefined is then passed on to `load`, which
    // reports it through `onInvalidId` instead of sending a request.
    id.current = (route.params as { id?: unknown } | undefined)?.id;
    void load(id.current);
  }, [route.params, load]);

  useEffect(() => {
    ScreenRefreshService.onChange(ROUTE, () => void load(id.current, true));
    // Without this the service would keep calling `load` for a screen that is gone.
    return () => ScreenRefreshService.unChange(ROUTE);
  }, [load]);

  const reload = useCallback(() => void load(id.current), [load]);
  const record = detail.record;

  return (
    <DetailPage
      state={detail}
      onRetry={reload}
      onRefresh={() => void load(id.current, true)}
      goBack={() => navigation.goBack()}
      button={record?.showButton ? { name: record.buttonName, record, navigation } : null}
      testID="recommendation-detail"
    >
      {record ? (
        <>
          <View style={styles.html}>
            <ScaledImageHtmlView html={record.description} baseFontStyle={BASE_FONT} imageMaxWidth={DEVICE_WIDTH - 16} />
          </View>
          {record.note !== '' && (
            <View style={styles.note} testID="recommendation-note">
              <ScaledImageHtmlView html={record.note} baseFontStyle={BASE_FONT} imageMaxWidth={DEVICE_WIDTH - 40} />
            </View>
          )}
        </>
      ) : null}
    </DetailPage>
  );
}

/**
 * The image widths above depend on these insets: `html` pads 8 on each side, hence DEVICE_WIDTH -
 * 16, and `note` has a margin of 12 plus a padding of 8 on each side, hence DEVICE_WIDTH - 40.
 * Change them together.
 */
const styles = StyleSheet.create({
  html: { paddingHorizontal: 8, paddingTop: 12 },
  note: { marginHorizontal: 12, marginTop: 12, padding: 8, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4 },
});
