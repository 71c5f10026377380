import { useEffect, useState } from 'react';
import { getAspectRatio } from '../../common/AppUtils';

/** A remote picture's width / height, `fallback` when it cannot be read; null until known or without a picture. */
export function useAspectRatio(url: string, fallback: number): number | null {
  const [known, setKnown] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    let live = true;
    if (url) void getAspectRatio(url, fallback).then((ratio) => live && setKnown({ url, ratio }));
    return () => {
      live = false;
    };
  }, [url, fallback]);
  return known?.url === url ? known.ratio : null;
}
