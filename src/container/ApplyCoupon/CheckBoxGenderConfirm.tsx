/*
 * Shows the gender on the review with the same CheckBoxView as the form, but with isChecked fixed
 * and an empty onClick, so the label depends on valueDefault alone and a tap changes nothing.
 */
import { StyleSheet } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import CheckBoxView from '../../liberyCustom/CheckBoxView';
import { genderLabel } from './genderTexts';

export interface CheckBoxGenderConfirmProps {
  valueDefault: number;
}

/** The gender row of the review: one ticked box that does nothing. */
export default function CheckBoxGenderConfirm({ valueDefault }: CheckBoxGenderConfirmProps) {
  return (
    <CheckBoxView
      style={styles.row}
      isChecked
      onClick={() => undefined}
      rightText={genderLabel(valueDefault)}
      rightTextStyle={{ color: APP_COLOR.COLOR_TEXT }}
      checkBoxColor={APP_COLOR.COLOR_TEXT}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
});
