import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';
import DrawnWheel from './DrawnWheel';
import type { UnitWheelProps, WheelPicker } from './types';

// iOS has its own wheel; Android's own picker is a drop-down, so it gets the drawn wheel.
function IosWheel({ items, selected, onChange, testID }: UnitWheelProps) {
  return (
    <Picker selectedValue={selected} onValueChange={(item) => onChange(String(item))} testID={testID}>
      {items.map((item) => (
        <Picker.Item key={item} label={item} value={item} />
      ))}
    </Picker>
  );
}

export const wheelPicker = {
  UnitWheel: Platform.OS === 'ios' ? IosWheel : DrawnWheel,
} satisfies WheelPicker;
