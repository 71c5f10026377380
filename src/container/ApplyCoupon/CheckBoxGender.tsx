/*
 * Keeps the chosen gender in local state, draws one box per entry of GENDERS and reports a tap to
 * the parent. changeDataParent is called on taps only, not for the starting choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import CheckBoxView from '../../liberyCustom/CheckBoxView';
import type { Gender } from './applyTypes';
import { GENDERS } from './genderTexts';

export interface CheckBoxGenderProps {
  valueDefault?: Gender;
  changeDataParent: (value: Exclude<Gender, 0>) => void;
}

/** The gender choice: three boxes side by side, exactly one ticked. */
export default function CheckBoxGender({ valueDefault, changeDataParent }: CheckBoxGenderProps) {
  // Both undefined and 0 become 1 through the ||, which ?? would not do for 0. The prop is read on
  // the first render only.
  const [chosen, setChosen] = useState(valueDefault || 1);
  return (
    <View style={styles.row}>
      {GENDERS.map(({ value, label }) => (
        <CheckBoxView
          key={value}
          style={styles.choice}
          isChecked={chosen === value}
          rightText={label}
          rightTextStyle={{ color: APP_COLOR.COLOR_TEXT }}
          checkBoxColor={APP_COLOR.COLOR_TEXT}
          onClick={() => {
            setChosen(value);
            changeDataParent(value);
          }}
          testID={`gender-${value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  choice: { flex: 1 },
});
