// The chain's services keep Japan time, whatever zone the machine that runs the devserver keeps:
// every time a reply writes is read from a clock in Japan, never from the machine's own.

// Japan keeps no summer time.
const JAPAN_OFFSET_MS = 9 * 3600_000;

const pad = (n: number) => String(n).padStart(2, '0');

export interface JapanClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A moment as a clock in Japan reads it. */
export function japanClock(ms: number): JapanClock {
  const at = new Date(ms + JAPAN_OFFSET_MS);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate(), hours: at.getUTCHours(), minutes: at.getUTCMinutes(), seconds: at.getUTCSeconds() };
}

/** "YYYY/MM/DD HH:mm", or "YYYY/MM/DD HH:mm:ss" with seconds, in Japan time. */
export function japanTimeText(ms: number, withSeconds = false): string {
  const c = japanClock(ms);
  const time = `${c.year}/${pad(c.month)}/${pad(c.day)} ${pad(c.hours)}:${pad(c.minutes)}`;
  return withSeconds ? `${time}:${pad(c.seconds)}` : time;
}
