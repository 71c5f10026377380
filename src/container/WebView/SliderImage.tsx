/*
 * Reads the stored slide list once on mount, reduces it to usable picture addresses and feeds them
 * to a looping pager. Until the read succeeds, and whenever it yields no address, nothing is
 * drawn. A failed read is only logged.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { storage } from '../../platform/storage/storage';
import SlidePager from '../../common/CommonComponents/SlidePager';

const PAGE_MS = 4000;

/** The stored home slides' picture addresses; anything but a JSON list gives none. */
export function slideUrls(stored: string | null): string[] {
  // Malformed text makes the parser throw, and the catch turns that into an empty list.
  try {
    const list: unknown = JSON.parse(stored ?? '');
    if (!Array.isArray(list)) return [];
    // Order is kept and unusable entries are dropped one by one: an object with url "a", a null
    // and an object with url 5 give just "a".
    return list.map((slide: unknown) => (slide && typeof slide === 'object' ? (slide as { url?: unknown }).url : null)).filter((url): url is string => typeof url === 'string' && url !== '');
  } catch {
    return [];
  }
}

/** A slide show of the home slides, turning every 4 seconds and wrapping round. */
export default function SliderImage() {
  const [urls, setUrls] = useState<string[]>([]);
  useEffect(() => {
    // The read may finish after the dialog has closed; the flag then keeps its result from being
    // set.
    let mounted = true;
    storage
      .getItem(keyAsyncStorage.slider)
      .then((stored) => mounted && setUrls(slideUrls(stored)))
      .catch((error: unknown) => logger.warn('stored slides unreadable', error));
    return () => {
      mounted = false;
    };
  }, []);
  if (urls.length === 0) return null;
  // A single slide needs no position marks, so both dot colours become transparent; with two or
  // more the dots show.
  return (
    <SlidePager
      pages={urls.map((url) => (
        <Image key={url} source={{ uri: url }} style={styles.page} resizeMode="cover" />
      ))}
      autoplayMs={PAGE_MS}
      loop
      activeDotColor={urls.length > 1 ? APP_COLOR.COLOR_TEXT : 'transparent'}
      dotColor={urls.length > 1 ? undefined : 'transparent'}
      dotsBottom={-16}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  pager: { width: DEVICE_WIDTH - 48, height: DEVICE_WIDTH * 0.5625, alignSelf: 'center', marginBottom: 24 },
  page: { width: DEVICE_WIDTH - 48, height: DEVICE_WIDTH * 0.5625 },
});
