import { useEffect, useState } from 'react';
import { storage } from '../../platform/storage/storage';
import { keyAsyncStorage } from '../keyAsyncStorage';
import { logger } from '../logger';

/** Addresses of the member's card and barcode pictures as last saved; "" where there is none. */
export interface StoredMemberCardImages {
  barcodeImageUrl: string;
  appImageUrl: string;
}

const NONE: StoredMemberCardImages = { barcodeImageUrl: '', appImageUrl: '' };

/** Reads the saved member-card pictures once, so the card can be shown while the backend is out of reach. */
export function useStoredMemberCard(): StoredMemberCardImages {
  const [images, setImages] = useState(NONE);

  useEffect(() => {
    let live = true;
    storage
      .multiGet([keyAsyncStorage.barcodeImageUrl, keyAsyncStorage.appImageUrl])
      .then(([[, barcode], [, card]]) => {
        if (live && (barcode || card)) setImages({ barcodeImageUrl: barcode ?? '', appImageUrl: card ?? '' });
      })
      .catch((error: unknown) => logger.warn('stored member card could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  return images;
}
