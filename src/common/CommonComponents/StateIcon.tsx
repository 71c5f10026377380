import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A glyph of the kit's default icon set, or "gears", which only the second set has. */
export type StateIconName = ComponentProps<typeof MaterialCommunityIcons>['name'] | 'gears';

export interface StateIconProps {
  name: StateIconName;
  size: number;
  color: string;
}

/** The icon of the empty-result and network-error views. */
export default function StateIcon({ name, size, color }: StateIconProps) {
  if (name === 'gears') return <FontAwesome name="gears" size={size} color={color} />;
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
