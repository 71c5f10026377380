import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import FieldBox from './FieldBox';
import OptionPickerModal, { type OptionPicker, type PickerItem } from './OptionPickerModal';

export interface DropdownInputProps {
  items: readonly PickerItem[];
  /** The text shown. */
  value?: string | null;
  onChange: (id: string | number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The prefecture field: a tap opens the option sheet. */
export default function DropdownInput({ items, value, onChange, containerStyle }: DropdownInputProps) {
  const picker = useRef<OptionPicker | null>(null);
  return (
    <>
      <FieldBox text={value || '都道府県を選択'} placeholder={!value} containerStyle={containerStyle} onPress={() => picker.current?.changeShow(true)} testID="dropdown-input" />
      <OptionPickerModal
        data={items}
        title="都道府県をご選択ください"
        styleViewModal={{ bottom: 20 }}
        onRef={(handle) => (picker.current = handle)}
        onPressItem={(item) => onChange(item.id)}
      />
    </>
  );
}
