import { Pressable, StyleSheet, type Insets, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../AppColors';
import { SIZE } from '../../Sizes';
import { resolveHitSlop } from './formRules';

export interface AppTouchableProps extends Omit<PressableProps, 'style' | 'hitSlop'> {
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** Pressing changes the background instead of the opacity: this colour, or the ripple colour. */
  activeBackgroundColor?: string | boolean;
  /** `true`: the kit's standard widening on every side. */
  hitSlop?: boolean | number | Insets;
}

/** A pressable area that answers a press with opacity or a background colour. */
export default function AppTouchable({ children, style, activeOpacity, activeBackgroundColor, hitSlop, ...rest }: AppTouchableProps) {
  const own = StyleSheet.flatten(style) ?? {};
  return (
    <Pressable
      {...rest}
      hitSlop={resolveHitSlop(hitSlop, SIZE.hitSlop)}
      style={({ pressed }) => {
        if (activeBackgroundColor) {
          const pressedColour = typeof activeBackgroundColor === 'string' ? activeBackgroundColor : Colors.ripple;
          return [style, { backgroundColor: pressed ? pressedColour : own.backgroundColor ?? Colors.background }];
        }
        return [style, { opacity: pressed ? (typeof activeOpacity === 'number' ? activeOpacity : 0.5) : 1 }];
      }}
    >
      {children}
    </Pressable>
  );
}
