/*
 * Draws a coupon row that opens the detail screen, and keeps it in step with uses made elsewhere.
 * The row listens for its own record; a reported use updates that record and forces a redraw,
 * after which the grey look and the tap rule are worked out again from it.
 */
import { memo, useEffect, useReducer } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_GRAY_COUPON_USED, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { getTimeFomartDDMMYY } from '../../common/AppUtils';
import AppImage from '../../common/CommonComponents/AppImage';
import { STRING } from '../../common/strings/STRING';
import { styleInApp } from '../../common/styleInApp';
import { isAlwaysOpen, markUsed, type OldCouponDetailParams, type OldCouponRecord } from './oldCouponTypes';
import TextTime from '../../common/CommonComponents/TextTime';
import { oldCouponUses } from './oldCouponUses';
import UsedMark from './UsedMark';

/** What a row needs of the screen's navigator. */
export interface ItemCouponNavigation {
  navigate(name: 'CouponDetail', params: OldCouponDetailParams): void;
}

export interface ItemCouponProps {
  data: OldCouponRecord;
  history: boolean;
  navigation: ItemCouponNavigation;
}

/** One coupon of the older list or history. */
function ItemCoupon({ data, history, navigation }: ItemCouponProps) {
  // A use on the detail screen reaches the row through `oldCouponUses`.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The result of `listen` is returned to React as the effect's cleanup, which runs when the row
  // gets another record or unmounts.
  useEffect(
    () =>
      oldCouponUses.listen(data, (used) => {
        // Rendering reads `data.used`, but no prop or state changes here, so the counter is bumped
        // to make React render again. The record must be marked first.
        markUsed(data, used);
        redraw();
      }),
    [data],
  );

  // A history row counts as used whatever its own flag says.
  const countsAsUsed = history || data.used;
  const alwaysOpen = isAlwaysOpen(data);
  // An always-open coupon keeps its normal look even after a use.
  const grey = countsAsUsed && !alwaysOpen;
  // Only a used coupon in the plain list that is not always open is blocked. The same coupon in
  // the history is grey but still opens, and an always-open one opens in both places.
  const opens = !countsAsUsed || history || alwaysOpen;
  const period = `${STRING.time_use}  ${getTimeFomartDDMMYY(data.startTime)} - ${getTimeFomartDDMMYY(data.endTime)}`;

  return (
    <TouchableOpacity
      activeOpacity={opens ? 0.8 : 1}
      disabled={!opens}
      onPress={() => navigation.navigate('CouponDetail', { item: data, history })}
      style={[styles.row, { backgroundColor: grey ? COLOR_GRAY_COUPON_USED : APP_COLOR.BACKGROUND_COLOR }]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !opens }}
      testID={`old-coupon-row-${data.id}`}
    >
      <AppImage url={data.imageUrl} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styleInApp.title} numberOfLines={2}>
          {data.name}
        </Text>
        <Text style={styleInApp.shortDescription} numberOfLines={3}>
          {data.shortDescription}
        </Text>
        <TextTime time={period} />
      </View>
      {grey && <UsedMark />}
    </TouchableOpacity>
  );
}

/**
 * With unchanged props a row skips its parent's renders, such as when the history adds a page; its
 * own redraw still gets through.
 */
export default memo(ItemCoupon);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  picture: { width: 100, height: 100, margin: 16 },
  texts: { flex: 1, paddingVertical: 16, paddingRight: 16, justifyContent: 'center' },
});
