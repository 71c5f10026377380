/*
 * Loads one campaign by the route's id, shows it and lets the member enter it. The mount effect
 * starts the first request and the error view's button repeats it through `load`; both end in
 * `show`, which stores either the record or the error. A successful entry scrolls to the picture,
 * marks the campaign as applied, shows the check veil for a moment and publishes the entry to the
 * list through `BannerAppliedStore`. Refs hold what must be read at once without a render: the
 * scroll offset, the running request and the timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { apiData, apiStatusCode, type ApiResult } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import KitButton from '../../common/CommonComponents/KitButton';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import { keyedByParams } from '../../navigation/keyedByParams';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { BannerApi, type CampaignBannerRecord } from './BannerApi';
import { BannerAppliedStore } from './BannerAppliedStore';
import { bannerPeriod, toBannerRecord } from './bannerRecords';
import EntryCheckVeil, { ENTRY_RED } from './EntryCheckVeil';

/**
 * Timing of an entry made while scrolled down: the mark comes 500 ms after the scroll starts and
 * the veil goes 1000 ms later, 1500 ms in all.
 */
const CHECK_VEIL_MS = 1000;
const AFTER_SCROLL_MS = 500;

/** One campaign with its description, note and the entry button fixed at the bottom. */
function BannerDetailScreen({ route }: HomeScreenProps<'BANNER_DETAIL'>) {
  const id = route.params?.id;
  const [record, setRecord] = useState<CampaignBannerRecord | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [isBannerApplied, setApplied] = useState(false);
  const [isCheckViewVisible, setCheckView] = useState(false);
  const entryGuard = useSendGuard();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref, so the frequent scroll events cause no renders.
  const offset = useRef(0);
  // Starts as true because the mount effect requests the detail without going through `load`.
  const loading = useRef(true);
  // The array is only ever pushed to; the effect's cleanup holds this same array and would miss
  // timers put into a new one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Ends each request, good or bad; null stands for a rejected one. A success does not clear
  // `error`, so `load` must do that before it asks again.
  const show = useCallback((result: ApiResult<unknown> | null) => {
    const data = result && apiStatusCode(result) === 1000 ? toBannerRecord(apiData(result), id) : null;
    if (data) {
      setRecord(data);
      setApplied(data.applied);
    } else setError(true);
    // Without this reset `load` would return early for good and the retry button would do nothing.
    loading.current = false;
    setLoading(false);
  }, [id]);

  // The reply and what it shows; `loading` is already set.
  const fetchDetail = useCallback(() => BannerApi.getNewBannerDetail(id).then(show, () => show(null)), [id, show]);

  const load = useCallback(() => {
    // The ref changes at once, while `isLoading` changes with the next render, so a second press
    // in between is dropped here.
    if (loading.current) return;
    loading.current = true;
    setLoading(true);
    setError(false);
    // A veil left from an earlier entry must not reappear over the reloaded picture.
    setCheckView(false);
    fetchDetail();
  }, [fetchDetail]);

  useEffect(() => {
    void fetchDetail();
    // Timers pushed after this line are cleared too, since `pending` is the array itself and not a
    // copy.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [fetchDetail]);

  const apply = async () => {
    const result = await BannerApi.applyBanner(id);
    // Both codes must report success; otherwise the entry button stays as it is and nothing is
    // published.
    if (result.code !== 200 || apiStatusCode(result) !== 1000) return;
    // Read before `scrollTo`, whose own scroll events move the offset towards 0.
    const wasAtTop = offset.current === 0;
    scroll.current?.scrollTo({ y: 0, animated: true });
    // Runs only after a confirmed entry. The veil lies over the picture at the top, so it is shown
    // once that is in view.
    const mark = () => {
      setApplied(true);
      setCheckView(true);
      timers.current.push(setTimeout(() => setCheckView(false), CHECK_VEIL_MS));
      // List items compare ids with `===` against a number, so a text id "12" has to become 12 to
      // match.
      BannerAppliedStore.set({ id: Number(id), applied: true });
    };
    // At offset 0 there is nothing to wait for; at 320, say, the mark waits for the animated
    // scroll.
    if (wasAtTop) mark();
    else timers.current.push(setTimeout(mark, AFTER_SCROLL_MS));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  let body;
  // Loading is tested first because `record` is still null during the first request and would
  // otherwise show the error view.
  if (isLoading) body = <Loading style={styles.fill} />;
  else if (error || !record) body = <NetworkError onPress={load} />;
  else {
    const period = bannerPeriod(record.startTime, record.endTime);
    body = (
      <View style={styles.fill}>
        <ScrollView ref={scroll} style={styles.scroll} showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
          <View>
            <Image source={{ uri: record.imageApplyUrl }} style={styles.image} resizeMode="contain" />
            {isCheckViewVisible && <EntryCheckVeil />}
          </View>
          <View style={styles.pink}>
            {period !== '' && <Text style={styles.period}>{period}</Text>}
            {!!record.title && <Text style={styles.title}>{record.title}</Text>}
            {!!record.subTitle && <Text style={styles.subTitle}>{record.subTitle}</Text>}
          </View>
          {!!record.description && (
            <View style={styles.description}>
              <ScaledImageHtmlView html={record.description} baseFontStyle={HTML_FONT} imageMaxWidth={DEVICE_WIDTH - 16} />
            </View>
          )}
          {!!record.note && (
            <View style={styles.note}>
              <ScaledImageHtmlView html={record.note} baseFontStyle={HTML_FONT} imageMaxWidth={DEVICE_WIDTH - 40} />
            </View>
          )}
          <View style={styles.spacer} />
        </ScrollView>
        <View style={styles.bar}>
          {isBannerApplied ? (
            <KitButton name={Strings.banner_applied} disabled colours={{ background: COLOR_WHITE, label: ENTRY_RED, border: ENTRY_RED }} style={styles.button} />
          ) : (
            <KitButton name={Strings.entry} onPress={() => entryGuard.run(apply)} colours={{ background: ENTRY_RED, label: COLOR_WHITE }} style={styles.button} />
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="banner-detail">
      <HeaderIconLeft goBack={() => NavigationService.goBack()} />
      {body}
    </View>
  );
}

const HTML_FONT = { fontSize: SIZE.font13 };

export default keyedByParams(BannerDetailScreen, (params) => params?.id);

/**
 * The bar is positioned over the bottom of the scroll view, so the 85 high `spacer` lets the last
 * content scroll clear of it; a taller bar needs a taller spacer. The picture is 16:9, so a width
 * of 400 gives a height of 225.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#F6F6F6' },
  image: { width: DEVICE_WIDTH, height: (DEVICE_WIDTH * 9) / 16 },
  pink: { backgroundColor: '#FFE3E3', padding: 12 },
  period: { fontSize: 13, fontWeight: 'bold', color: COLOR_BLACK },
  title: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: COLOR_BLACK },
  subTitle: { marginTop: 4, fontSize: 14, color: COLOR_BLACK },
  description: { paddingHorizontal: 8, paddingTop: 12 },
  note: { marginTop: 16, marginHorizontal: 8, padding: 12, backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: ENTRY_RED, borderRadius: 4 },
  spacer: { height: 85 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLOR_WHITE, paddingHorizontal: 16, paddingBottom: 12 },
  button: { marginTop: 12, marginBottom: 0 },
});
