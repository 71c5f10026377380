/*
 * Draws one step as a numbered circle beside its title, with the description below. The number
 * comes from the position in the list and not from the step's id, so gaps in the ids do not show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_WHITE, APP_COLOR } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import type { UsingStep } from './usingTypes';

/** One numbered step of the guide. */
function ItemUsing({ data, index }: { data: UsingStep; index: number }) {
  // The test id counts from 0 and the circle from 1: the first step is `using-step-0` and shows 1.
  return (
    <View style={styles.step} testID={`using-step-${index}`}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]}>
          <Text style={styles.number}>{index + 1}</Text>
        </View>
        <Text style={styles.title}>{data.title}</Text>
      </View>
      <Text style={styles.description}>{data.description}</Text>
    </View>
  );
}

/**
 * A step renders again only when its `data` object or `index` changes; `memo` compares both by
 * identity.
 */
export default memo(ItemUsing);

/**
 * Half the side as the radius makes the square round: 24 gives 12.
 */
const CIRCLE = 24;
const styles = StyleSheet.create({
  step: { marginHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  number: { color: COLOR_WHITE, fontSize: SIZE.font13, fontWeight: 'bold' },
  title: { flex: 1, marginLeft: 10, fontSize: SIZE.font14, fontWeight: 'bold', color: COLOR_BLACK },
  description: { marginTop: 6, fontSize: SIZE.font13, color: COLOR_GRAY },
});
