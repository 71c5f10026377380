import { useEffect, useState } from 'react';
import type { ObservableValueService } from '../../../common/services/ObservableValueService';
import { logger } from '../../../common/logger';

const whole = (value: unknown): value is number => Number.isInteger(value);

/**
 * The last whole number a count store handed over, starting from what it holds. Other values
 * leave the badge as it was. `refresh` asks the backend, on mount and whenever `refreshKey` changes.
 */
export function useBadgeCount(store: ObservableValueService<number>, key: string, refresh: () => Promise<void>, refreshKey?: string): number {
  const [count, setCount] = useState(() => {
    const held = store.get();
    return whole(held) ? held : 0;
  });

  useEffect(() => {
    store.onChange(key, (value) => {
      if (whole(value)) setCount(value);
    });
    refresh().catch((error: unknown) => logger.warn('badge count refresh failed', error));
    return () => store.unChange(key);
  }, [store, key, refresh, refreshKey]);

  return count;
}
