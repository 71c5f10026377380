import { useCallback, useEffect, useRef, useState } from 'react';
import { cacheAnimationFile, measureAnimation, storedAnimationUri, type AnimationKeys } from './animationCache';

/**
 * The shown source and the running time of one stamp animation. Each new address starts the
 * caching, then the measuring; `showStored` takes the kept copy before the modal opens and
 * `recache` downloads afresh after the image failed to load.
 */
export function useCachedAnimation(animationImageUrl: string, keys: AnimationKeys) {
  // Until a kept copy is taken, the remote address itself is shown.
  const [copy, setCopy] = useState('');
  const duration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!animationImageUrl) return;
    void cacheAnimationFile(animationImageUrl, keys, false);
    void measureAnimation(animationImageUrl, keys.durationKey).then((ms) => {
      if (ms !== null) duration.current = ms;
    });
  }, [animationImageUrl, keys]);

  const showStored = useCallback(async () => {
    const uri = await storedAnimationUri(keys.fileKey);
    if (uri && mounted.current) setCopy(uri);
  }, [keys]);

  const recache = useCallback(async () => {
    const uri = await cacheAnimationFile(animationImageUrl, keys, true);
    if (uri && mounted.current) setCopy(uri);
  }, [animationImageUrl, keys]);

  return { source: copy || animationImageUrl, duration, showStored, recache };
}
