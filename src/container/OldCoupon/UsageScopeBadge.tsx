import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_RED_LIGHT, COLOR_WHITE, COLOR_YELLOW } from '../../common/AppColors';
import { STRING } from '../../common/strings/STRING';

export interface UsageScopeBadgeProps {
  usageScope: string;
}

const SCOPE_TEXT: Record<string, string> = {
  GACHA: 'ガチャ',
  STAMP_RALLY: 'スタンプラリー',
  MEMBER: STRING.member_only,
};

/** A tag naming where a coupon can be used, with a point at its right end. */
function UsageScopeBadge({ usageScope }: UsageScopeBadgeProps) {
  const colour = usageScope === 'MEMBER' ? COLOR_YELLOW : COLOR_RED_LIGHT;
  return (
    <View style={styles.row}>
      <View style={[styles.box, { backgroundColor: colour }]}>
        <Text style={styles.text}>{SCOPE_TEXT[usageScope] ?? STRING.shop_only}</Text>
      </View>
      <View style={[styles.point, { borderLeftColor: colour }]} />
    </View>
  );
}

export default memo(UsageScopeBadge);

const HEIGHT = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT },
  box: { height: HEIGHT, justifyContent: 'center', paddingHorizontal: 6 },
  text: { color: COLOR_WHITE, fontSize: 11 },
  // A triangle pointing right, 12 wide and as high as the tag.
  point: {
    width: 0,
    height: 0,
    borderLeftWidth: 12,
    borderTopWidth: HEIGHT / 2,
    borderBottomWidth: HEIGHT / 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
