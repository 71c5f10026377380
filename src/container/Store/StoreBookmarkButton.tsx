/*
 * Draws a bookmark toggle button purely from its props. The owner keeps the bookmarked and pending
 * state and runs the toggle in onPress; this component only maps that state to colours, label and
 * the optional spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { APP_COLOR, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import Loading from '../../common/CommonComponents/Loading';
import { SIZE } from '../../common/Sizes';
import { STORE_TEXTS } from './storeTexts';

export interface StoreBookmarkButtonProps {
  bookmarked: boolean;
  /**
   * Sets aria-busy but does not disable the button, so taps during a toggle still reach onPress
   * and the owner decides what to do with them.
   */
  pending: boolean;
  /** The detail card shows a spinner in the button while the toggle is out. */
  pendingSpinner: boolean;
  onPress: () => void;
}

/** The card's star: filled with the theme colour when bookmarked, white otherwise. */
export default function StoreBookmarkButton({ bookmarked, pending, pendingSpinner, onPress }: StoreBookmarkButtonProps) {
  // Used for both label and spinner so that they contrast with the background. The star has its
  // own rule: red on white when not bookmarked.
  const colour = bookmarked ? COLOR_WHITE : APP_COLOR.COLOR_TEXT;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={bookmarked}
      aria-busy={pending}
      testID="store-bookmark"
      onPress={onPress}
      style={[styles.button, { borderColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1, backgroundColor: bookmarked ? APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 : COLOR_WHITE }]}
    >
      {pending && pendingSpinner ? (
        <Loading color={colour} />
      ) : (
        <>
          <Ionicons name="star" size={22} color={bookmarked ? COLOR_WHITE : COLOR_RED} />
          <Text style={[styles.label, { color: colour }]}>{bookmarked ? STORE_TEXTS.removeBookmark : STORE_TEXTS.addBookmark}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, marginHorizontal: 16, marginVertical: 6, borderRadius: 6 },
  label: { fontSize: SIZE.font16, fontWeight: 'bold', marginLeft: 6 },
});
