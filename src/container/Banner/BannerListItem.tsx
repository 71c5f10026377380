/*
 * Shows one campaign in the list and lets the member enter it there or open its detail. The entry
 * state starts from the record and then changes in three ways: a new record from the list, an
 * entry published by the detail screen through `BannerAppliedStore`, or a successful entry made
 * here. The picture carries the check veil for a moment after an entry made here, and the grey
 * veil whenever the campaign is applied and the check veil is gone.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { apiStatusCode } from '../../common/apiTypes';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import SendTouchable from '../../common/CommonComponents/SendTouchable';
import { Strings } from '../../common/strings/Strings';
import { BannerApi, type CampaignBannerRecord } from './BannerApi';
import { BannerAppliedStore } from './BannerAppliedStore';
import { bannerPeriod } from './bannerRecords';
import EntryCheckVeil, { ENTRY_RED } from './EntryCheckVeil';

export interface BannerListItemProps {
  item: CampaignBannerRecord;
  openDetail: (id: number) => void;
}

const WIDTH = DEVICE_WIDTH * 0.95;
const CHECK_VEIL_MS = 1000;

/** One campaign of the list: its picture, its period and the entry button or mark. */
function BannerListItem({ item, openDetail }: BannerListItemProps) {
  const [isBannerApplied, setApplied] = useState(item.applied);
  const [isCheckViewVisible, setCheckView] = useState(false);
  // The record last seen, kept only to notice when the list passes another object.
  const [record, setRecord] = useState(item);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A replaced record brings its own entry state.
  if (record !== item) {
    // Must be stored during this render; otherwise the comparison stays true and React would
    // render again without end.
    setRecord(item);
    // The new record wins over the local mark: with true shown and false arriving, the entry
    // button returns.
    if (item.applied !== isBannerApplied) setApplied(item.applied);
  }

  useEffect(() => {
    // The id makes the key distinct per campaign, and the cleanup must use the same key to remove
    // this listener.
    const key = `BannerItem-${item.id}`;
    BannerAppliedStore.onChange(key, (value) => {
      // Each item hears of each entry and picks out its own. The store's starting value `{}` has
      // no id and so changes nothing.
      if (value.id !== undefined && value.id === item.id) setApplied(value.applied === true);
    });
    return () => BannerAppliedStore.unChange(key);
  }, [item]);

  // Separate from the listener effect, which also cleans up when `item` changes; clearing the
  // timer there would leave the check veil standing.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const apply = async () => {
    const result = await BannerApi.applyBanner(item.id);
    // A refused entry leaves the button in place, so the member can press it again.
    if (result.code !== 200 || apiStatusCode(result) !== 1000) return;
    setApplied(true);
    setCheckView(true);
    // The check veil hides the grey one while it is up; after 1000 ms the grey one takes its
    // place.
    timer.current = setTimeout(() => setCheckView(false), CHECK_VEIL_MS);
  };

  const period = bannerPeriod(item.startTime, item.endTime);
  return (
    <View style={styles.item} testID={`banner-item-${item.id}`}>
      <TouchableOpacity activeOpacity={0.8} onPress={() => openDetail(item.id)} accessibilityRole="imagebutton" testID={`banner-image-${item.id}`}>
        <Image source={{ uri: item.imageApplyUrl }} style={styles.image} resizeMode="contain" />
        {isCheckViewVisible ? <EntryCheckVeil /> : isBannerApplied && <View style={styles.greyVeil} testID="banner-applied-veil" />}
      </TouchableOpacity>
      <View style={styles.row}>
        <Text style={styles.period}>{period}</Text>
        {isBannerApplied ? (
          <View style={styles.applied}>
            <Text style={styles.appliedText}>{Strings.banner_applied}</Text>
          </View>
        ) : (
          <SendTouchable style={styles.entry} onPress={apply} accessibilityRole="button">
            <Text style={styles.entryText}>{Strings.banner_not_applied}</Text>
          </SendTouchable>
        )}
      </View>
    </View>
  );
}

/**
 * The picture keeps a ratio of 1.78: on a screen 400 wide it is 380 by about 213.
 */
const styles = StyleSheet.create({
  item: { width: WIDTH, alignSelf: 'center', marginTop: 12 },
  image: { width: WIDTH, height: WIDTH / 1.78 },
  greyVeil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(200,200,200,0.7)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  period: { fontWeight: 'bold', fontSize: 13, color: COLOR_BLACK, flexShrink: 1 },
  applied: { borderWidth: 1, borderColor: ENTRY_RED, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  appliedText: { color: ENTRY_RED, fontSize: 13, fontWeight: 'bold' },
  entry: { backgroundColor: ENTRY_RED, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  entryText: { color: COLOR_WHITE, fontSize: 13, fontWeight: 'bold' },
});

/**
 * Appending a page keeps the earlier record objects and `openDetail` is stable, so rows already
 * shown skip the render.
 */
export default memo(BannerListItem);
