/*
 * Draws the paging row under a result list and holds no state of its own. The rules in
 * searchResultRules decide from the page and the totals which step buttons are disabled and which
 * numbers appear; a press only calls back, and the row changes when the parent passes a new page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { pageButtons, pageNumbers } from './searchResultRules';

export interface ResultPageControlsProps {
  /**
   * Compared directly with the numbers from pageNumbers, so it must count from the same base as
   * they do.
   */
  page: number;
  totalPages: number;
  totalElements: number;
  /**
   * Receives the number exactly as shown on the button, including when the current page is
   * pressed, since that button isn't disabled.
   */
  onPage: (page: number) => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Also the prefix for the number buttons: "top" gives "top-page-2" for page 2, so two rows on
   * one screen need different values.
   */
  testID: string;
}

/** "前のページへ", up to three page numbers, "次のページへ". */
export default function ResultPageControls({ page, totalPages, totalElements, onPage, onPrevious, onNext, testID }: ResultPageControlsProps) {
  // Both flags fade a step button as well as disabling it, so its look and its behavior can't
  // drift apart.
  const { previousDisabled, nextDisabled } = pageButtons(page, totalPages, totalElements);
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity style={[styles.step, previousDisabled && styles.off]} disabled={previousDisabled} onPress={onPrevious} accessibilityRole="button">
        <Ionicons name="chevron-back" size={14} color="#333333" />
        <Text style={styles.stepText}>前のページへ</Text>
      </TouchableOpacity>
      {pageNumbers(page, totalPages, totalElements).map((n) => (
        <TouchableOpacity
          key={n}
          style={[styles.number, { backgroundColor: n === page ? APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 : '#D3D3D3' }]}
          onPress={() => onPage(n)}
          accessibilityRole="button"
          accessibilityState={{ selected: n === page }}
          testID={`${testID}-page-${n}`}
        >
          <Text style={styles.numberText}>{n}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity style={[styles.step, nextDisabled && styles.off]} disabled={nextDisabled} onPress={onNext} accessibilityRole="button">
        <Text style={styles.stepText}>次のページへ</Text>
        <Ionicons name="chevron-forward" size={14} color="#333333" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  step: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  off: { opacity: 0.4 },
  stepText: { fontSize: 13, color: '#333333' },
  number: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  numberText: { color: '#FFFFFF', fontWeight: 'bold' },
});
