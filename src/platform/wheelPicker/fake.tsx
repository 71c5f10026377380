import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { UnitWheelProps, WheelPicker } from './types';

/** One button per name (`wheel-item-<name>`); `turnTo(name)` turns the wheel drawn last. */
export function createFakeWheelPicker() {
  let current: { current: UnitWheelProps } | null = null;

  function UnitWheel(props: UnitWheelProps) {
    const latest = useRef(props);
    latest.current = props;
    current = latest;
    return (
      <View testID={props.testID ?? 'fake-wheel'}>
        {props.items.map((item) => (
          <TouchableOpacity key={item} testID={`wheel-item-${item}`} accessibilityState={{ selected: item === props.selected }} onPress={() => props.onChange(item)}>
            <Text>{item}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  const wheel = () => {
    if (!current) throw new Error('no wheel is drawn');
    return current.current;
  };

  return {
    /** The names the wheel drawn last offers, and the one it rests on. */
    items: () => wheel().items,
    selected: () => wheel().selected,
    turnTo: (item: string) => wheel().onChange(item),
    reset() {
      current = null;
    },
    UnitWheel,
  } satisfies WheelPicker & Record<string, unknown>;
}
