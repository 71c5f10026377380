import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { MaterialCommunityIcons } from '../../common/CommonComponents/lazyMaterialCommunityIcons';
import { MaterialIcons } from '../../common/CommonComponents/lazyMaterialIcons';

const SETS = { Ionicons, MaterialIcons, MaterialCommunityIcons, FontAwesome } as const;

/** The icon set a field's icon comes from; FontAwesome when none is named. */
export type IconSet = keyof typeof SETS;

export interface FormIconProps {
  name: string;
  typeIcon?: IconSet;
  size?: number;
  color: string;
}

/** The icon before a field's label. */
export default function FormIcon({ name, typeIcon = 'FontAwesome', size = 15, color }: FormIconProps) {
  // Each set types its own glyph names; the field names one of the set it asks for.
  const Icon = SETS[typeIcon] as unknown as ComponentType<{ name: string; size: number; color: string }>;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Icon name={name} size={size} color={color} />
    </Suspense>
  );
}
