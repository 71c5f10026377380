import { useLayoutEffect } from 'react';
import { BottomService } from './services/stores';

/** Hides the bottom menu before the calling screen is first drawn, and shows it again when the screen closes. */
export function useBottomTabEffect(): void {
  useLayoutEffect(() => {
    void BottomService.show(false);
    return () => {
      void BottomService.show(true);
    };
  }, []);
}
