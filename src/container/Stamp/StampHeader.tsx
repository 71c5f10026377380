/*
 * Draws a fixed three-part bar: a back button, the logo in the middle and a button to the exchange
 * history. It holds no state and does no navigation itself; both presses go to the callbacks of
 * the screen that uses it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_GRAY_LIGHT, COLOR_RED_BORDER, COLOR_WHITE } from '../../common/AppColors';
import { APP } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import { SIZE } from '../../common/Sizes';
import { STAMP_TEXTS } from './stampTexts';

interface Props {
  onBack: () => void;
  onHistory: () => void;
}

/** The stamp rally's own top bar: back, the app logo and the way to the exchange history. */
export default function StampHeader({ onBack, onHistory }: Props) {
  // The bar pads itself by the top inset, so its background reaches behind the status bar while
  // its buttons stay below it.
  const { top } = useSafeAreaInsets();
  // Both outer parts share the `side` style and therefore the same width, which keeps the logo
  // centred on the screen. Giving one side another width would shift it. The history label is held
  // to one line, so a long text is cut rather than wrapped.
  return (
    <View style={[styles.row, { paddingTop: top }]} testID="stamp-header">
      <TouchableOpacity style={styles.side} onPress={onBack} accessibilityRole="button" accessibilityLabel="back" testID="stamp-back">
        <Ionicons name="chevron-back" size={26} color={COLOR_BLACK} />
      </TouchableOpacity>
      <View style={styles.logoBox}>
        <AppImage url={APP.IMAGE_LOGO} style={styles.logo} />
      </View>
      <View style={styles.side}>
        <TouchableOpacity style={styles.history} onPress={onHistory} accessibilityRole="button">
          <Text style={styles.historyText} numberOfLines={1}>
            {STAMP_TEXTS.exchangeHistory}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `logoBox` takes the width the two sides leave. `alignSelf` on `history` lets the button shrink
 * to its label at the right edge instead of stretching across its side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_GRAY_LIGHT, paddingBottom: 6 },
  side: { width: SIZE.width(24), height: 44, justifyContent: 'center', paddingHorizontal: SIZE.width(2.5) },
  logoBox: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SIZE.width(40), height: 32 },
  history: { alignSelf: 'flex-end', backgroundColor: COLOR_RED_BORDER, borderRadius: 4, paddingHorizontal: SIZE.width(1.5), paddingVertical: 5 },
  historyText: { color: COLOR_WHITE, fontSize: SIZE.font12, fontWeight: 'bold' },
});
