/*
 * Adapts the shared DropdownInput to the look and dialog of the store search. It holds no state:
 * the text, the items and the paging flags come from the calling picker, and every action goes
 * back through a callback.
 */
import { StyleSheet } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import DropdownInput from '../../common/CommonComponents/FormInputs/DropdownInput';
import type { PickerItem } from '../../common/CommonComponents/FormInputs/OptionPickerModal';

export interface FinderDropdownProps {
  items: readonly PickerItem[];
  /**
   * Used as value, as placeholder and as the dialog's current name, so the box shows this text
   * whether or not something is chosen.
   */
  shown: string;
  /**
   * Passed apart from the text, since a placeholder in shown is not a choice.
   */
  chosen: boolean;
  /**
   * May have side effects: DistrictPicker raises its alert from here before refusing.
   */
  canOpen: () => boolean;
  /**
   * Gets the position in items, not the id, so items must keep the order of the caller's own list.
   */
  onChoose: (index: number) => void;
  /**
   * Runs for the dialog's blank row, which is how a choice is taken back.
   */
  onBlank: () => void;
  highlightTextWhite?: boolean;
  largeRows?: boolean;
  onEndReached?: () => void;
  endThreshold?: number;
  loadingMore?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID: string;
}

const BLANK = '空欄';

/** The store search's picker box and its centred dialog with the blank row, for the four pickers. */
export default function FinderDropdown(props: FinderDropdownProps) {
  const { items, shown, chosen, canOpen, onChoose, onBlank, highlightTextWhite, largeRows, onEndReached, endThreshold, loadingMore, refreshing, onRefresh, testID } = props;
  return (
    <DropdownInput
      items={items}
      value={shown}
      chosen={chosen}
      placeholder={shown}
      onChange={(_id, index) => onChoose(index)}
      canOpen={canOpen}
      containerStyle={styles.box}
      textStyle={styles.text}
      testID={testID}
      dialog={{
        blankLabel: BLANK,
        onBlank,
        currentName: shown,
        highlightColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1,
        highlightTextColor: highlightTextWhite ? '#FFFFFF' : undefined,
        rowTextStyle: largeRows ? styles.largeRow : undefined,
        onEndReached,
        onEndReachedThreshold: endThreshold,
        loadingMore,
        refreshing,
        onRefresh,
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '92%', height: 45, alignSelf: 'center', marginLeft: 0, marginBottom: 10, borderWidth: 1, borderColor: '#C6C6C6', borderRadius: 4, backgroundColor: '#FFFFFF' },
  text: { flex: 1, alignSelf: 'center', paddingHorizontal: 10 },
  largeRow: { fontSize: 18 },
});
