import { useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import FieldBox from './FieldBox';
import OptionPickerModal, { type DialogOptions, type OptionPicker, type PickerItem } from './OptionPickerModal';

export interface DropdownInputProps {
  items: readonly PickerItem[];
  /** The text shown. */
  value?: string | null;
  onChange: (id: string | number, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The text shown while nothing is chosen. */
  placeholder?: string;
  /** Asked before the list opens; false keeps it closed (the caller may say why). */
  canOpen?: () => boolean;
  /** The centred dialog with its blank row in place of the bottom sheet. */
  dialog?: DialogOptions;
  /** Whether the shown text is a choice (else it is drawn as the placeholder). */
  chosen?: boolean;
  testID?: string;
}

/** A field whose tap opens the option list: the questionnaire's prefecture, the store search's pickers. */
export default function DropdownInput(props: DropdownInputProps) {
  const { items, value, onChange, containerStyle, textStyle, placeholder = '都道府県を選択', canOpen, dialog, chosen, testID = 'dropdown-input' } = props;
  const picker = useRef<OptionPicker | null>(null);
  return (
    <>
      <FieldBox
        text={value || placeholder}
        placeholder={chosen === undefined ? !value : !chosen}
        containerStyle={containerStyle}
        textStyle={textStyle}
        onPress={() => {
          if (!canOpen || canOpen()) picker.current?.changeShow(true);
        }}
        testID={testID}
      />
      <OptionPickerModal
        data={items}
        title={dialog ? undefined : '都道府県をご選択ください'}
        styleViewModal={{ bottom: 20 }}
        onRef={(handle) => (picker.current = handle)}
        onPressItem={(item, index) => onChange(item.id, index)}
        dialog={dialog}
      />
    </>
  );
}
