/*
 * Draws a one-line field with a tab at its right end that can report taps, open a list of options,
 * or do both. What it shows comes from the props, and a tap goes through press, which opens the
 * picker by the handle kept in a ref. A choice leaves through onPressChose and is not stored here,
 * so the parent has to send the new label and id back for the field to change.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_BORDER } from '../../../common/AppColors';
import OptionPickerModal, { type OptionPicker, type PickerItem } from '../../../common/CommonComponents/FormInputs/OptionPickerModal';
import { SIZE } from '../../../common/Sizes';

export interface DropdownFieldProps {
  birthday?: boolean;
  text?: string | null;
  dropdown?: boolean;
  data?: readonly PickerItem[];
  defaultLabel?: string;
  defaultId?: string | number;
  title?: string;
  onPressChose?: (option: PickerItem, position: number) => void;
  onPress?: () => void;
  notChange?: boolean;
  disabled?: boolean;
  placeholder?: string;
  width?: DimensionValue;
  styleContainer?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  styleViewModal?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that shows a text and reports a tap, or opens a list of options. */
export default function DropdownField(props: DropdownFieldProps) {
  const { birthday, text, dropdown, data = [], defaultLabel, defaultId, title, onPressChose, onPress, notChange, disabled, placeholder, width = '100%', styleContainer, labelStyle, styleViewModal, testID } = props;
  const picker = useRef<OptionPicker | null>(null);
  // With birthday set the field shows text, otherwise defaultLabel. Null or missing values become
  // an empty string, and the rendering below then shows the placeholder in grey.
  const shown = birthday ? text ?? '' : defaultLabel ?? '';
  const press = () => {
    // notChange stops both the list and onPress but leaves the look as it is, whereas disabled
    // greys the tab and blocks the press before this function runs.
    if (notChange) return;
    // An empty list is not opened, for instance while the options are still loading, but onPress
    // is called all the same.
    if (dropdown && data.length > 0) picker.current?.changeShow(true);
    onPress?.();
  };
  return (
    <View style={[{ width }, styleContainer]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown || placeholder}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [styles.field, birthday && pressed && styles.dimmed]}
        testID={testID}
      >
        <Text style={[styles.text, birthday ? styles.centred : labelStyle, !shown && styles.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <View style={[styles.tab, disabled && styles.tabDisabled]}>
          <Text style={styles.chevron}>▾</Text>
        </View>
      </Pressable>
      {dropdown ? (
        <OptionPickerModal
          data={data}
          title={title}
          defaultId={defaultId}
          styleViewModal={styleViewModal}
          onRef={(instance) => (picker.current = instance)}
          onPressItem={(option, position) => onPressChose?.(option, position)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 35, borderWidth: 0.5, borderColor: COLOR_BORDER, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  text: { flex: 1, paddingHorizontal: 8, fontSize: SIZE.H5, color: '#000000' },
  centred: { textAlign: 'center' },
  placeholder: { color: '#C6C6C6' },
  tab: { width: 35, height: '100%', backgroundColor: '#06B050', alignItems: 'center', justifyContent: 'center' },
  tabDisabled: { backgroundColor: '#b4b4b5' },
  chevron: { color: '#FFFFFF', fontSize: SIZE.H5 },
});
