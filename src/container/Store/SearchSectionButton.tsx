/*
 * Renders a full-width rounded button with a label and, unless hidden, a chevron pointing down;
 * what a press does is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';

export interface SearchSectionButtonProps {
  /**
   * The visible label of the button, not a map.
   */
  map: string;
  gotoSearch: () => void;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A rounded button of the search tab that jumps to a section (or starts the flyer search). */
export default function SearchSectionButton({ map, gotoSearch, hideIcon, style }: SearchSectionButtonProps) {
  // The caller's style comes last in the array, so it overrides the base look, the background
  // color included.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={gotoSearch} style={[styles.button, { backgroundColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }, style]}>
      <Text style={styles.label}>{map}</Text>
      {hideIcon ? null : <Ionicons name="chevron-down" size={20} color={COLOR_WHITE} style={styles.icon} />}
    </TouchableOpacity>
  );
}

/**
 * The icon is positioned absolutely, so the label stays centered whether or not the chevron is
 * shown.
 */
const styles = StyleSheet.create({
  button: { width: '94%', alignSelf: 'center', minHeight: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  label: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: 16 },
  icon: { position: 'absolute', right: 16 },
});
