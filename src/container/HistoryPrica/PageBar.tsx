/*
 * Draws the page navigation of the history table and reports the page wanted through `onPage`. It
 * keeps no state: the current page and the page count come from the parent, so a tap moves the
 * highlight only when the parent passes a new `page`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import { STRING } from './HistoryPricaStrings';

/**
 * Marks a step button that can't be pressed and the circles of the other pages. The table head
 * takes it as its background too, so a change shows there as well.
 */
export const PAGE_BAR_MUTED = '#F19B9F';

interface PageBarProps {
  page: number;
  /**
   * May be 0, when the reply held no usable count: then there are no circles and, on page 1, both
   * step buttons are disabled.
   */
  totalPage: number;
  /**
   * Gets the target page counted from 1, not a step. The circle of the current page calls it too,
   * which loads that page again.
   */
  onPage(page: number): void;
}

/** Previous and next buttons around one circle per page. */
export default function PageBar({ page, totalPage, onPage }: PageBarProps) {
  const theme = APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1;
  // Of 3 pages, page 1 has only a next one, page 2 has both neighbours and page 3 only a previous
  // one. Disabling the buttons by these two flags keeps `page - 1` and `page + 1` within 1 to
  // `totalPage`.
  const hasPrevious = page > 1;
  const hasNext = page < totalPage;
  return (
    <View style={styles.bar} testID="history-page-bar">
      <TouchableOpacity
        disabled={!hasPrevious}
        onPress={() => onPage(page - 1)}
        style={[styles.step, { backgroundColor: hasPrevious ? theme : PAGE_BAR_MUTED }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasPrevious }}
      >
        <Ionicons name="chevron-back" size={14} color={COLOR_WHITE} />
        <Text style={styles.stepText}>{STRING.previous}</Text>
      </TouchableOpacity>
      <View style={styles.pages}>
        {Array.from({ length: totalPage }, (_, i) => i + 1).map((n) => (
          <TouchableOpacity
            key={n}
            onPress={() => onPage(n)}
            style={[styles.circle, { backgroundColor: n === page ? theme : PAGE_BAR_MUTED }]}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            accessibilityState={{ selected: n === page }}
          >
            <Text style={styles.circleText}>{n}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        disabled={!hasNext}
        onPress={() => onPage(page + 1)}
        style={[styles.step, { backgroundColor: hasNext ? theme : PAGE_BAR_MUTED }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasNext }}
      >
        <Text style={styles.stepText}>{STRING.next}</Text>
        <Ionicons name="chevron-forward" size={14} color={COLOR_WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `pages` takes the room the step buttons leave and wraps, so many circles run onto further lines.
 * A circle's radius is half its side, 13 of 26.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 14 },
  stepText: { color: COLOR_WHITE, fontSize: SIZE.font11, fontWeight: 'bold' },
  pages: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginHorizontal: 4 },
  circle: { width: 26, height: 26, margin: 2, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  circleText: { color: COLOR_WHITE, fontSize: SIZE.font12, fontWeight: 'bold' },
});
