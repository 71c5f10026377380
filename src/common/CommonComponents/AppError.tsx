import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_GRAY } from '../AppColors';
import StateIcon, { type StateIconName } from './StateIcon';

export interface AppErrorProps {
  title?: string;
  onPress?: () => void;
  /** A glyph of the default icon set, or "gears". */
  iconName?: StateIconName;
  iconSize?: number;
  disableIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Pressed opacity; 1 gives no visible feedback. */
  touchOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows for an empty result: an icon and a text; a tap anywhere loads again. */
function AppError({ title, onPress, iconName, iconSize = 80, disableIcon, textStyle, touchOpacity = 1, style }: AppErrorProps) {
  return (
    <TouchableOpacity activeOpacity={touchOpacity} onPress={onPress} style={[styles.area, style]} accessibilityRole="button">
      {!disableIcon && iconName !== undefined && <StateIcon name={iconName} size={iconSize} color={COLOR_GRAY} />}
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default memo(AppError);

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, color: COLOR_GRAY, fontSize: 20, textAlign: 'center' },
});
