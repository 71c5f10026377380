import { dayjs } from '../../../common/dateFormat';

export const PICK = '選択';
export const CANCEL = 'キャンセル';

/** A date as the alarm fields show it. */
export const dayText = (date: Date) => dayjs(date).format('YYYY/MM/DD');
export const timeText = (date: Date) => dayjs(date).format('HH:mm');

/** "HH:mm" as today at that time, or null. */
export function todayAt(time: string | null | undefined, now = new Date()): Date | null {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time) : null;
  if (!match) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(match[1]), Number(match[2]));
}

export { startDay as dayOf } from '../alarm/alarmRules';
