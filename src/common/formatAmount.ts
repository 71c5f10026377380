/**
 * An amount of points or yen as the member reads it: rounded to a whole number, with a comma
 * between each group of three digits (1,500,000), never in exponent form (1e21 has all its 22
 * digits). A value that is not a finite number shows as 0.
 */
export function formatAmount(value: number | null | undefined): string {
  const whole = typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
  const digits = BigInt(Math.abs(whole)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}
