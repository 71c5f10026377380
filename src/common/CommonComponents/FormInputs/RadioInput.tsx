/*
 * Draws a wrapping group of rings with labels and fills the one whose id equals `value`. It keeps
 * no state: a tap only sends the id to `onValueChange`, and the ring changes once the caller
 * passes the new value back. The layout of each option comes from `OptionLabel` and its shared
 * styles, as in the check-box group.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../AppColors';
import { SIZE } from '../../Sizes';
import AppTouchable from './AppTouchable';
import { isChosen } from './formRules';
import OptionLabel, { optionStyles } from './OptionLabel';

export interface FormOption {
  id: string | number;
  label: string;
}

export interface RadioInputProps {
  data: readonly FormOption[];
  /** The chosen id; compared exactly. */
  value: unknown;
  /**
   * Gets the id with its original type, which the exact comparison relies on. Tapping the chosen
   * option reports it again; there is no way to clear the choice here.
   */
  onValueChange: (id: string | number) => void;
  itemStyle?: StyleProp<ViewStyle>;
  radioLabelStyle?: StyleProp<TextStyle>;
  radioContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the ring, and only while the option is not chosen.
   */
  unselectedRadioStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the inner dot, not to the ring, despite its pairing with the style above.
   */
  selectedRadioStyle?: StyleProp<ViewStyle>;
  /** The ring in both states: its size and colours. */
  ringStyle?: StyleProp<ViewStyle>;
  /** The labels under the rings instead of beside them. */
  labelBelow?: boolean;
}

/**
 * The common measure of ring and dot, so that they scale together.
 */
const UNIT = SIZE.width(1.8);

/** A single choice; the caller holds the value. */
export default function RadioInput({ data, value, onValueChange, itemStyle, radioLabelStyle, radioContainerStyle, unselectedRadioStyle, selectedRadioStyle, ringStyle, labelBelow }: RadioInputProps) {
  return (
    <View style={[optionStyles.group, radioContainerStyle]}>
      {data.map((option) => {
        const chosen = isChosen(option.id, value);
        // `ringStyle` comes last and so overrides the border colours of both states.
        const ring = (
          <View style={[styles.ring, chosen ? styles.ringChosen : unselectedRadioStyle, ringStyle]}>
            {chosen ? <View style={[styles.dot, selectedRadioStyle]} /> : null}
          </View>
        );
        return (
          <AppTouchable
            key={option.id}
            style={[optionStyles.item, itemStyle]}
            onPress={() => onValueChange(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`radio-${option.id}`}
          >
            <OptionLabel mark={ring} label={option.label} labelStyle={radioLabelStyle} below={labelBelow} />
          </AppTouchable>
        );
      })}
    </View>
  );
}

/**
 * The ring is 3 units wide with a radius of 1.5, and the dot 2 units with a radius of 1, so both
 * are round with half a unit between the outer edges.
 */
const styles = StyleSheet.create({
  ring: { width: 3 * UNIT, height: 3 * UNIT, borderRadius: 1.5 * UNIT, borderWidth: 1, borderColor: Colors.hover, alignItems: 'center', justifyContent: 'center' },
  ringChosen: { borderColor: Colors.accent2 },
  dot: { width: 2 * UNIT, height: 2 * UNIT, borderRadius: UNIT, backgroundColor: Colors.accent2 },
});
