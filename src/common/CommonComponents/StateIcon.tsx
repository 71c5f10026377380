/*
 * Picks one of three icon sets by glyph name: "gears" and the names in FAILURE_GLYPHS wait for
 * useFailureViewFonts, and other names go through the lazily loaded full set. The paths share one
 * blank box as their placeholder.
 */
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import { FAILURE_GLYPHS, FailureIcons } from './failureIcons';
import { useFailureViewFonts } from './failureViewFonts';
import { MaterialCommunityIcons } from './lazyMaterialCommunityIcons';
import { StartFontAwesome } from './startRoadIcons';

/** A glyph of the kit's default icon set, or "gears", which only the second set has. */
export type StateIconName = ComponentProps<typeof MaterialCommunityIconsSet>['name'] | 'gears';

export interface StateIconProps {
  name: StateIconName;
  size: number;
  color: string;
}

/** The icon of the empty-result and network-error views. */
export default function StateIcon({ name, size, color }: StateIconProps) {
  // Called ahead of the branches because a hook has to run on every render; other names pass
  // false, so they do not ask for the failure fonts.
  const fontsReady = useFailureViewFonts(name === 'gears' || name in FAILURE_GLYPHS);
  // As large as the icon, so nothing shifts when the glyph appears.
  const space = <View style={{ width: size, height: size }} />;
  if (name === 'gears') return fontsReady ? <StartFontAwesome name="gears" size={size} color={color} /> : space;
  if (name in FAILURE_GLYPHS) return fontsReady ? <FailureIcons name={name as keyof typeof FAILURE_GLYPHS} size={size} color={color} /> : space;
  return (
    <Suspense fallback={space}>
      <MaterialCommunityIcons name={name} size={size} color={color} />
    </Suspense>
  );
}
