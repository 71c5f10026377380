/*
 * Draws a pressable box with optional content on its left and right. The caller owns the state: a
 * press only calls `onClick`, and the look changes once new props arrive. The box itself is the
 * caller's picture for the current state or, lacking one, a tinted glyph.
 */
import { Suspense, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialIcons } from '../common/CommonComponents/lazyMaterialIcons';

export interface CheckBoxViewProps {
  isChecked?: boolean;
  /**
   * Wins over `isChecked` for the picture and for what assistive technology is told.
   */
  isIndeterminate?: boolean;
  onClick: () => void;
  disabled?: boolean;
  /** Of the touch area. */
  style?: StyleProp<ViewStyle>;
  leftText?: string;
  /**
   * Shown in place of `leftText`, whose style then has no effect; the right side works alike.
   */
  leftTextView?: ReactNode;
  rightText?: string;
  rightTextView?: ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * Used where the colour for the current state is not given.
   */
  checkBoxColor?: string;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  checkedImage?: ImageSourcePropType;
  unCheckedImage?: ImageSourcePropType;
  indeterminateImage?: ImageSourcePropType;
  testID?: string;
}

const SIZE = 25;
// The box's own pictures: ticked, empty and neither, drawn as glyphs so they take the tint.
const OWN_GLYPH = { checkTrue: 'check-box', checkbox: 'check-box-outline-blank', ic_indeterminate_check_box: 'indeterminate-check-box' } as const;

/** A check box with a text on either side; it holds no state: `onClick` decides. */
export default function CheckBoxView(props: CheckBoxViewProps) {
  const { isChecked = false, isIndeterminate = false, onClick, disabled, style, testID } = props;

  const picture = () => {
    // Only the current state's picture counts: an indeterminate box without its own picture falls
    // to the glyph, not to `checkedImage`. A given picture is drawn untinted.
    const given = isIndeterminate ? props.indeterminateImage : isChecked ? props.checkedImage : props.unCheckedImage;
    if (given) return <Image source={given} style={styles.picture} resizeMode="contain" />;
    const glyph = isIndeterminate ? OWN_GLYPH.ic_indeterminate_check_box : isChecked ? OWN_GLYPH.checkTrue : OWN_GLYPH.checkbox;
    // The tint follows `isChecked` alone, so an indeterminate box that is also checked takes the
    // checked colour.
    const tint = isChecked ? (props.checkedCheckBoxColor ?? props.checkBoxColor) : (props.uncheckedCheckBoxColor ?? props.checkBoxColor);
    // The placeholder has the glyph's size, so the texts do not shift when the icon font arrives.
    return (
      <Suspense fallback={<View style={styles.picture} />}>
        <MaterialIcons name={glyph} size={SIZE} color={tint} />
      </Suspense>
    );
  };

  // An empty text draws no element, so it takes no room in the row.
  const left = props.leftTextView ?? (props.leftText ? <Text style={[styles.leftText, props.leftTextStyle]}>{props.leftText}</Text> : null);
  const right = props.rightTextView ?? (props.rightText ? <Text style={[styles.rightText, props.rightTextStyle]}>{props.rightText}</Text> : null);

  return (
    <TouchableHighlight
      style={style}
      onPress={onClick}
      underlayColor="transparent"
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={isIndeterminate ? 'mixed' : isChecked}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={styles.row}>
        {left}
        {picture()}
        {right}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: SIZE, height: SIZE },
  leftText: { flex: 1 },
  rightText: { flex: 1, marginLeft: 10 },
});
