import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { logger } from '../logger';
import { FailureIcons } from './failureIcons';
import { StartFontAwesome, StartIonicons } from './startRoadIcons';

interface IconSet {
  font: Record<string, number | string>;
  getFontFamily(): string;
  loadFont(): Promise<void>;
}

// The maintenance and network-error views show when the backend or the connection is gone, and a
// browser fetches an icon font only when it is first drawn: their fonts are fetched at start-up.
// Only their bytes, kept in the page: reading a font costs the page's thread far more than
// fetching it (the offline icon's set is 1.3 MB), and these are read only when a failure view is
// drawn. HOME's own icon font is loaded whole at once.
const AHEAD: readonly IconSet[] = [FailureIcons, StartFontAwesome];

let kept: Promise<(string | null)[]> | null = null;
let homeFont: Promise<void> | null = null;
let registered: Promise<void> | null = null;

function fontUri(set: IconSet): string {
  const [source] = Object.values(set.font);
  return typeof source === 'number' ? Asset.fromModule(source).uri : source;
}

async function keepBytes(set: IconSet): Promise<string | null> {
  try {
    const reply = await fetch(fontUri(set));
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    return URL.createObjectURL(await reply.blob());
  } catch (error) {
    logger.warn(`icon font ${set.getFontFamily()} not fetched ahead`, error);
    return null;
  }
}

/** Fetches the failure views' icon fonts ahead of need, and loads HOME's. */
export function preloadFailureViewFonts(): Promise<void> {
  kept ??= Promise.all(AHEAD.map(keepBytes));
  homeFont ??= StartIonicons.loadFont().catch((error: unknown) => logger.warn('HOME icon font could not be loaded', error));
  return Promise.all([kept, homeFont]).then(() => undefined);
}

// From the kept bytes where the fetch ahead worked, else from the network as any icon does.
function registerFailureViewFonts(): Promise<void> {
  registered ??= (kept ?? Promise.all(AHEAD.map(keepBytes))).then((urls) =>
    Promise.all(
      AHEAD.map((set, i) => {
        const url = urls[i];
        const loading = url ? Font.loadAsync({ [set.getFontFamily()]: { uri: url } }) : set.loadFont();
        return loading.catch((error: unknown) => logger.warn(`icon font ${set.getFontFamily()} could not be loaded`, error));
      }),
    ).then(() => undefined),
  );
  return registered;
}

const failureFontsLoaded = () => AHEAD.every((set) => Font.isLoaded(set.getFontFamily()));

/**
 * Whether a failure view's icon (`forFailureIcon`) can be drawn; the first one that asks has the
 * fonts read. Other icons draw at once and load their own font.
 */
export function useFailureViewFonts(forFailureIcon: boolean): boolean {
  const [loaded, setLoaded] = useState(failureFontsLoaded);
  const ready = loaded || !forFailureIcon;
  useEffect(() => {
    if (ready) return;
    let live = true;
    void registerFailureViewFonts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
