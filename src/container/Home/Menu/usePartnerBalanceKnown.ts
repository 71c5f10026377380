import { useEffect, useState } from 'react';
import { listenTPointData, tPointData } from '../../TPoint/tPointData';

const known = (tPoint: unknown) => typeof tPoint === 'number' && !Number.isNaN(tPoint);

/**
 * Whether the V Point balance is known. The member card learns it after the grid has drawn, so
 * a watching tile follows the balance instead of staying inert until the next refresh.
 */
export function usePartnerBalanceKnown(watch: boolean, listenerKey: string): boolean {
  const [isKnown, setKnown] = useState(() => known(tPointData.moneyAndPointData.tPoint));

  useEffect(() => {
    if (!watch) return undefined;
    return listenTPointData('moneyAndPointData', listenerKey, (value) => setKnown(known(value?.tPoint)));
  }, [watch, listenerKey]);

  return isKnown;
}
