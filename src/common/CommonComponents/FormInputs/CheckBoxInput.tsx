/*
 * Draws a wrapping group of tick boxes and keeps the ticked options in its own state, as a record
 * from id text to label. A tap replaces that record through `toggleAnswer`, the new record
 * triggers an effect, and the effect hands `reportedAnswer` to the caller. The caller therefore
 * hears about changes but cannot set or clear the ticks through a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../AppColors';
import { SIZE } from '../../Sizes';
import AppTouchable from './AppTouchable';
import { reportedAnswer, toggleAnswer } from './formRules';
import OptionLabel, { optionStyles } from './OptionLabel';
import type { FormOption } from './RadioInput';

export interface CheckBoxInputProps {
  data: readonly FormOption[];
  /** The ticked options by id, or null when none is ticked; also once when first shown. */
  onValueChange: (answer: Record<string, string> | null) => void;
  itemStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A multiple choice that holds its own answer. */
export default function CheckBoxInput({ data, onValueChange, itemStyle, containerStyle }: CheckBoxInputProps) {
  const [answer, setAnswer] = useState<Record<string, string>>({});
  // Holds the newest handler, so the reporting effect can depend on the answer alone. With the
  // handler as a dependency, a caller passing an inline function would get a report after each of
  // its renders.
  const report = useRef(onValueChange);
  // Layout effects run before ordinary effects of the same commit, so a report uses the handler
  // from the render that caused it.
  useLayoutEffect(() => {
    report.current = onValueChange;
  });
  // Whatever the handler returns (a form library's promise) is not an effect's clean-up.
  useEffect(() => {
    report.current(reportedAnswer(answer));
  }, [answer]);

  return (
    <View style={[optionStyles.group, containerStyle]}>
      {data.map((option) => {
        // Record keys are text: the id 2 is looked up as "2", and options with the ids 2 and "2"
        // would share one tick.
        const ticked = String(option.id) in answer;
        const box = (
          <View style={[styles.box, ticked ? styles.ticked : styles.empty]}>
            <Ionicons name="checkmark" size={SIZE.font14} color={Colors.background} />
          </View>
        );
        return (
          <AppTouchable
            key={option.id}
            style={[optionStyles.item, itemStyle]}
            onPress={() => setAnswer((last) => toggleAnswer(last, option.id, option.label))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID={`checkbox-${option.id}`}
          >
            <OptionLabel mark={box} label={option.label} />
          </AppTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 3, borderWidth: 1.4, alignItems: 'center', justifyContent: 'center' },
  ticked: { borderColor: Colors.accent2, backgroundColor: Colors.accent2 },
  empty: { borderColor: Colors.hover, backgroundColor: Colors.background },
});
