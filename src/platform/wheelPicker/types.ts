import type { ComponentType } from 'react';

export interface UnitWheelProps {
  /** The names offered, top to bottom. */
  items: readonly string[];
  /** The name the wheel rests on; one of `items`. */
  selected: string;
  onChange(item: string): void;
  testID?: string;
}

/** A wheel of names, turned to choose one. */
export interface WheelPicker {
  UnitWheel: ComponentType<UnitWheelProps>;
}
