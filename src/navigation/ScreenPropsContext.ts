import { createContext, useContext } from 'react';
import { screenBrightness } from './screenBrightness';

/** What the root component hands to every screen of both stacks. */
export interface ScreenProps {
  /** Full brightness while a barcode is shown; leaving the screen restores the member's own. */
  setMaxBrightness(): void;
}

export const ScreenPropsContext = createContext<ScreenProps>({ setMaxBrightness: () => screenBrightness.setMaxBrightness() });

export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
