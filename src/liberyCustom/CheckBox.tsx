import { Suspense } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '../common/CommonComponents/lazyMaterialIcons';

export interface CheckBoxProps {
  checked: boolean;
  /** Side length of the square. */
  size: number;
  borderColor: string;
  checkedColor: string;
  tickColor: string;
  borderRadius?: number;
  /** How far the touch area reaches beyond the square on every side. */
  touchReach?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A square tick box that only shows what it is told: the caller flips `checked`. */
export default function CheckBox({ checked, size, borderColor, checkedColor, tickColor, borderRadius = 2, touchReach = 10, style, onPress }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={touchReach}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View
        style={[
          styles.square,
          { width: size, height: size, borderRadius, borderColor, backgroundColor: checked ? checkedColor : '#FFFFFF' },
        ]}
      >
        {checked && (
          <Suspense fallback={null}>
            <MaterialIcons name="done" size={Math.max(size - 2, 0)} color={tickColor} />
          </Suspense>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
