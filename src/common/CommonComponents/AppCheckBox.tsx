import type { StyleProp, ViewStyle } from 'react-native';
import CheckBox from '../../liberyCustom/CheckBox';
import { COLOR_BORDER, COLOR_GREEN_RECORDS, COLOR_WHITE } from '../AppColors';

export interface AppCheckBoxProps {
  /** Ticked or not; the screen flips it in `onChangeData`. */
  status: boolean;
  size: number;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called without arguments on every press. */
  onChangeData?: () => void;
}

/** The app's square tick box: green with a white tick when ticked, white and empty otherwise. */
export default function AppCheckBox({ status, size, borderColor = COLOR_BORDER, containerStyle, onChangeData }: AppCheckBoxProps) {
  return (
    <CheckBox
      checked={status}
      size={size}
      borderColor={borderColor}
      checkedColor={COLOR_GREEN_RECORDS}
      tickColor={COLOR_WHITE}
      style={containerStyle}
      onPress={() => onChangeData?.()}
    />
  );
}
