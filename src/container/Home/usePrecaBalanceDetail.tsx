import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import type { PrecaBalanceDetailHandle } from './PrecaBalanceDetailModal';

// Loaded on the first tap of the information button, out of the first bundle.
const PrecaBalanceDetailModal = lazy(() => import('./PrecaBalanceDetailModal'));

/** Each screen that offers the prepaid breakdown mounts its own instance through this. */
export function usePrecaBalanceDetail() {
  const [mounted, setMounted] = useState(false);
  const modal = useRef<PrecaBalanceDetailHandle>(null);

  const open = useCallback(() => {
    if (modal.current) modal.current.open();
    else setMounted(true);
  }, []);

  const element = mounted ? (
    <Suspense fallback={null}>
      <PrecaBalanceDetailModal ref={modal} openOnMount />
    </Suspense>
  ) : null;
  return { open, element };
}
