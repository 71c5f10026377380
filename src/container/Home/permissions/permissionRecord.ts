// What the device last reported to the backend about one permission, as kept in storage.

/** `value`/`time`: the first accepted report; the other two: the last accepted change, null before any. */
export interface PermissionReportRecord {
  value: boolean;
  /** Whole seconds since the epoch. */
  time: number;
  valueCurrentUpdate: boolean | null;
  timeCurrentUpdate: number | null;
}

/** "Now" as the records keep it. */
export const nowSeconds = (now: number = Date.now()): number => Math.floor(now / 1000);

const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The stored text as a record, or null when nothing usable is stored. A change whose value or
 * time is unusable counts as no change, so the first report's value stands.
 */
export function readRecord(text: string | null): PermissionReportRecord | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { value, time, valueCurrentUpdate, timeCurrentUpdate } = parsed as Record<string, unknown>;
  if (typeof value !== 'boolean' || !isSeconds(time)) return null;
  const changed = typeof valueCurrentUpdate === 'boolean' && isSeconds(timeCurrentUpdate);
  return {
    value,
    time,
    valueCurrentUpdate: changed ? valueCurrentUpdate : null,
    timeCurrentUpdate: changed ? timeCurrentUpdate : null,
  };
}

export function lastReported(record: PermissionReportRecord): boolean {
  return record.timeCurrentUpdate !== null && record.valueCurrentUpdate !== null ? record.valueCurrentUpdate : record.value;
}

export const firstRecord = (value: boolean, time: number): PermissionReportRecord => ({
  value,
  time,
  valueCurrentUpdate: null,
  timeCurrentUpdate: null,
});

export const changedRecord = (record: PermissionReportRecord, value: boolean, time: number): PermissionReportRecord => ({
  value: record.value,
  time: record.time,
  valueCurrentUpdate: value,
  timeCurrentUpdate: time,
});

/** A zeroed id ("00000000-0000-…") is what a phone hands out when tracking is refused. */
export const isValidAdvertisingId = (id: string): boolean => id !== '' && !id.toLowerCase().includes('0000000');
