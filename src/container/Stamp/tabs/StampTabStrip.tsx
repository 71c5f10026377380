/*
 * Draws the pair of tabs above a board and tells the parent which one was pressed. The strip keeps
 * its own selected index for the styling, and the parent keeps another for the board; `onChange`
 * is what holds the two in step.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED_BORDER } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import type { StampTabRoute } from './stampTabRoutes';

const PAGE = '#F6F6F6';

interface Props {
  routes: StampTabRoute[];
  onChange: (index: number) => void;
}

/** Two folder tabs over a red line; one board needs none. */
export default function StampTabStrip({ routes, onChange }: Props) {
  // Starts at 0 without telling the parent, so the parent's index has to start at 0 too. The hook
  // stands before the early return because hooks must run in the same order on each render.
  const [selected, setSelected] = useState(0);
  if (routes.length < 2) return null;
  const select = (index: number) => {
    // Pressing the open tab again doesn't reach the parent.
    if (index === selected) return;
    setSelected(index);
    onChange(index);
  };
  return (
    <View style={styles.strip} testID="stamp-tab-strip">
      {routes.slice(0, 2).map((route, index) => (
        <TouchableOpacity
          key={route.key}
          style={[styles.tab, index === 1 && styles.second, index === selected ? styles.open : styles.closed]}
          onPress={() => select(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
        >
          <Text style={[styles.title, index === selected && styles.openTitle]} numberOfLines={1} ellipsizeMode="tail">
            {route.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The open tab covers the strip's red line: its bottom margin of -2 pulls it over the 2-wide
 * border, and its page-coloured background hides that stretch. The 2 added to its bottom padding
 * makes up for the shift, so these values must change together with `borderBottomWidth`.
 */
const styles = StyleSheet.create({
  strip: { width: SIZE.width(87.2), marginTop: SIZE.width(3.2), flexDirection: 'row', alignSelf: 'center', borderBottomWidth: 2, borderBottomColor: COLOR_RED_BORDER },
  tab: { width: SIZE.width(42.7), paddingVertical: SIZE.width(2.5), alignItems: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8, borderWidth: 1.5, paddingHorizontal: SIZE.width(2) },
  second: { marginLeft: SIZE.width(1.87) },
  open: { borderColor: COLOR_RED_BORDER, backgroundColor: PAGE, borderBottomWidth: 0, marginBottom: -2, paddingBottom: SIZE.width(2.5) + 2 },
  closed: { borderColor: COLOR_BLACK, backgroundColor: '#D6D6D6', borderBottomWidth: 0 },
  title: { fontSize: SIZE.font14, color: COLOR_BLACK },
  openTitle: { color: COLOR_RED_BORDER, fontWeight: 'bold' },
});
