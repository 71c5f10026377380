/*
 * Draws one label and value pair of the review from its props alone, holding no state. The
 * spacing, label and value styles come from the shared form styles.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import FormIcon, { type IconSet } from './FormIcon';
import { formStyles } from './formStyles';

export interface TextInputConfirmProps {
  name: string;
  nameIcon?: string;
  /**
   * Read only together with `nameIcon`; without a name no icon is drawn.
   */
  typeIcon?: IconSet;
  valueDefault: string;
  /**
   * Applied after the shared field style, so its entries win, such as a width of 40%.
   */
  style?: StyleProp<ViewStyle>;
}

/** A read-only row of the review: the label with its icon, the value under it. */
export default function TextInputConfirm({ name, nameIcon, typeIcon, valueDefault, style }: TextInputConfirmProps) {
  return (
    <View style={[formStyles.field, style]}>
      <View style={formStyles.labelRow}>
        {nameIcon ? <FormIcon name={nameIcon} typeIcon={typeIcon} color={APP_COLOR.COLOR_TEXT} /> : null}
        <Text style={[formStyles.label, { color: APP_COLOR.COLOR_TEXT }]}>{name}</Text>
      </View>
      <Text style={formStyles.value}>{valueDefault}</Text>
    </View>
  );
}
