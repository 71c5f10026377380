// The wheel's own module: the package's entry also brings its date pickers and their date library.
import WheelPickerView from '@quidone/react-native-wheel-picker/dest/module/base';
import { useMemo } from 'react';
import type { UnitWheelProps } from './types';

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

/** The wheel drawn in JavaScript: Android's and the browser's. */
export default function DrawnWheel({ items, selected, onChange, testID }: UnitWheelProps) {
  const data = useMemo(() => items.map((item) => ({ value: item, label: item })), [items]);
  return (
    <WheelPickerView
      data={data}
      value={selected}
      onValueChanged={({ item }) => onChange(item.value)}
      itemHeight={ROW_HEIGHT}
      visibleItemCount={VISIBLE_ROWS}
      enableScrollByTapOnItem
      testID={testID}
    />
  );
}
