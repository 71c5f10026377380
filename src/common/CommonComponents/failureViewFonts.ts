import { logger } from '../logger';
import { FailureIcons } from './failureIcons';
import { StartFontAwesome, StartIonicons } from './startRoadIcons';

let requested: Promise<void> | null = null;

/**
 * Fetches the icon fonts of the maintenance and network-error views ahead of need. Those views
 * show when the backend or the connection is gone; in a browser an icon font is fetched only
 * when first drawn, so without this the offline view would draw its icon from a font it can no
 * longer fetch. On phones the fonts are local and this costs nothing (see the browser's version).
 */
export function preloadFailureViewFonts(): Promise<void> {
  requested ??= Promise.all([FailureIcons.loadFont(), StartFontAwesome.loadFont(), StartIonicons.loadFont()]).then(
    () => undefined,
    (error: unknown) => logger.warn('icon fonts of the failure views could not be loaded', error),
  );
  return requested;
}

/**
 * Whether a failure view's icon (`forFailureIcon`) can be drawn: on phones at once, each icon
 * loads its own font.
 */
export function useFailureViewFonts(_forFailureIcon: boolean): boolean {
  return true;
}
