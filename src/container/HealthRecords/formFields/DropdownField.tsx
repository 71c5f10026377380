import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import AppTouchable from '../../../common/CommonComponents/FormInputs/AppTouchable';
import OptionPickerModal, { type OptionPicker, type PickerItem } from '../../../common/CommonComponents/FormInputs/OptionPickerModal';
import { SIZE } from '../../../common/Sizes';

export type { PickerItem };

export interface DropdownFieldProps {
  /** Text mode: shows `text` centred (a date field whose tap opens a picker through `onPress`). */
  birthday?: boolean;
  text?: string | null;
  /** List mode: shows `defaultLabel` and owns a bottom-sheet list of `data`. */
  dropdown?: boolean;
  data?: readonly PickerItem[];
  defaultLabel?: string | null;
  /** The option marked as chosen when the list first opens. */
  defaultId?: string | number;
  title?: string;
  onPressChose?: (option: PickerItem, position: number) => void;
  /** Called on every tap. */
  onPress?: () => void;
  /** A tap does nothing at all. */
  notChange?: boolean;
  disabled?: boolean;
  placeholder?: string;
  width?: DimensionValue;
  styleContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  styleViewModal?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLACEHOLDER_COLOR = '#C6C6C6';

/** A field that shows what its form gives it: a text whose tap the form answers, or a list's label. */
export default function DropdownField(props: DropdownFieldProps) {
  const { birthday, text, dropdown, data = [], defaultLabel, defaultId, title, onPressChose, onPress, notChange, disabled = false, placeholder, width = '100%' } = props;
  const picker = useRef<OptionPicker | null>(null);

  const tap = () => {
    if (notChange) return;
    if (dropdown && data.length > 0) picker.current?.changeShow(true);
    onPress?.();
  };

  const shown = birthday ? text : dropdown ? defaultLabel : null;
  return (
    <>
      <AppTouchable
        style={[styles.field, { width }, props.styleContainer]}
        activeOpacity={birthday ? 0.5 : 1}
        disabled={disabled}
        onPress={tap}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={props.testID}
      >
        <Text style={[styles.text, birthday ? styles.centred : [styles.left, props.labelStyle], !shown && styles.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <View style={[styles.tab, disabled && styles.tabDisabled]}>
          <Ionicons name="chevron-down" size={SIZE.H5} color="#FFFFFF" />
        </View>
      </AppTouchable>
      {dropdown ? (
        <OptionPickerModal
          data={data}
          defaultId={defaultId}
          title={title}
          styleViewModal={props.styleViewModal}
          onRef={(handle) => (picker.current = handle)}
          onPressItem={(option, position) => onPressChose?.(option, position)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 35, borderWidth: 0.5, borderColor: COLOR_BORDER, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: SIZE.H5, color: 'black', paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  placeholder: { color: PLACEHOLDER_COLOR },
  tab: { width: 35, height: '100%', backgroundColor: '#06B050', alignItems: 'center', justifyContent: 'center' },
  tabDisabled: { backgroundColor: '#b4b4b5' },
});
