import type { TPointConfig } from './tPointData';

/** The most that can be charged now: the room under `maxPoint`, one charge's limit and the partner balance. */
export function availablePoints(config: Pick<TPointConfig, 'maxPoint' | 'maxMoneyInOneTransaction'>, currentMirepa: number, tPoint: number): number {
  const room = Math.max(config.maxPoint - currentMirepa, 0);
  const value = Math.min(room, config.maxMoneyInOneTransaction, tPoint);
  return Number.isFinite(value) ? value : 0;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Whether the code request stays disabled. Only whole numbers of points can be charged, so an
 * amount such as "1.5" keeps it disabled.
 */
export function isChargeDisabled(
  amount: string,
  config: Pick<TPointConfig, 'maxPoint' | 'maxMoneyInOneTransaction'>,
  currentMirepa: number,
  tPoint: number,
): boolean {
  if (!(currentMirepa < config.maxPoint)) return true;
  if (!(tPoint > 0)) return true;
  const text = amount.trim();
  if (!WHOLE_NUMBER.test(text)) return true;
  const value = Number(text);
  return value <= 0 || value > availablePoints(config, currentMirepa, tPoint);
}
