/*
 * Pins down the calendar rules that CalendarStore builds on: which dose times become
 * notifications, how an alarm is entered or switched off, and what loading, storing and pruning
 * keep. The functions get their calendars, limits and clock as arguments, so neither storage nor
 * the notification platform takes part. Calendars are keyed by day, then by time, with a `marked`
 * flag beside the times; several expectations depend on that key order.
 */
import {
  CALENDAR_KEEP_MS,
  countEntries,
  cutDownCalendars,
  enterAlarm,
  loadCalendars,
  planSlots,
  pruneCalendar,
  slotTime,
  type AlarmCalendar,
  type AlarmCalendarEntry,
} from './alarmCalendar';
import { logger } from '../../../common/logger';

/**
 * Noon in local time. The expected slot times are built from local parts too, so both sides shift
 * together with the machine's time zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0).getTime();
const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Counts in calendar days and lets Date carry the overflow: from 11 January, i = 21 gives 32
 * January, which becomes 2027-02-01. Adding 24-hour steps instead could miss a day where the
 * clocks change.
 */
const daysFrom = (start: Date, count: number) =>
  Array.from({ length: count }, (_, i) => dayKey(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i)));

/**
 * The prescription id follows from the medicine id, so `drug(1)` has rpInfoId 501, while the
 * record id is 900 for all unless `extra` replaces `medicine`. The pruning test relies on these
 * numbers.
 */
const drug = (id: number, extra: Partial<AlarmCalendarEntry> = {}): AlarmCalendarEntry => ({
  id,
  isActived: true,
  ringTimes: ['08:00'],
  medicine: { id, rpInfoId: 500 + id, medicateInfoId: 900 },
  ...extra,
});

describe('planning the notifications', () => {
  // One active entry at 08:00 on each of `count` days from tomorrow, stored newest first.
  const futureDays = (count: number): AlarmCalendar => {
    const calendar: AlarmCalendar = {};
    // Newest first on purpose: a planner that took the first entries without sorting would keep
    // the farthest days and lose 2027-01-11.
    for (const date of daysFrom(new Date(2027, 0, 11), count).reverse()) calendar[date] = { marked: true, '08:00': [drug(1)] };
    return calendar;
  };

  // Each case has one slot more than its limit, so exactly one day must fall out, and it has to be
  // the last.
  it.each([
    ['Android', 481, 480],
    ['iOS', 65, 64],
  ])('%s: %i future slots give the %i nearest', (_os, slots, max) => {
    const planned = planSlots(futureDays(slots), NOW, max);
    expect(planned).toHaveLength(max);
    expect(planned[0]).toMatchObject({ date: '2027-01-11', time: '08:00' });
    expect(planned.map((slot) => slot.at)).toEqual([...planned.map((slot) => slot.at)].sort((a, b) => a - b));
    // With 65 slots the day left out is 11 + 64 = 75 January, which Date turns into 2027-03-16.
    expect(planned.some((slot) => slot.date === dayKey(new Date(2027, 0, 11 + slots - 1)))).toBe(false);
  });

  it('skips the past, the switched-off, empty times and ended days; one slot for three medicines', () => {
    const calendar: AlarmCalendar = {
      '2027-01-09': { marked: true, '20:00': [drug(1)] },
      '2027-01-10': { marked: true, '08:00': [drug(1)], '11:59': [drug(2)], '12:00': [drug(3)], '18:00': [drug(1, { isActived: false })], '19:00': [] },
      '2027-01-11': { marked: true, '07:30': [drug(1), drug(2), drug(3)] },
    };
    // The lower bound is inclusive: 12:00 equals NOW and is planned, 11:59 is not. The three
    // medicines at 07:30 give one slot, matching the single notification per dose time.
    expect(planSlots(calendar, NOW, 480).map((slot) => `${slot.date} ${slot.time}`)).toEqual(['2027-01-10 12:00', '2027-01-11 07:30']);
  });
});

describe('slot keys', () => {
  // The malformed keys are ones a looser check would let through. Date rolls 24:00 and 29 February
  // 2027 over to the next day instead of refusing them, and " 8:00", "-1:00" and "2027-1-100" are
  // as long as proper keys.
  it.each([
    ['2027-01-10', '00:00', new Date(2027, 0, 10, 0, 0).getTime()],
    ['2027-01-10', '23:59', new Date(2027, 0, 10, 23, 59).getTime()],
    ['2028-02-29', '08:15', new Date(2028, 1, 29, 8, 15).getTime()],
    ['2027-01-10', '24:00', NaN],
    ['2027-01-10', '25:00', NaN],
    ['2027-01-10', '99:99', NaN],
    ['2027-01-10', '12:60', NaN],
    ['2027-01-10', '8:00', NaN],
    ['2027-01-10', ' 8:00', NaN],
    ['2027-01-10', '-1:00', NaN],
    ['2027-02-29', '08:00', NaN],
    ['2027-13-01', '08:00', NaN],
    ['2027-1-100', '08:00', NaN],
  ])('%s %s', (date, time, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(slotTime(date, time)).toBe(expected);
  });

  it('a stored slot that is no date and time of day is skipped and logged, the others planned', () => {
    logger.clear();
    const calendar: AlarmCalendar = {
      '2027-01-11': { marked: true, '25:00': [drug(1)], '99:99': [drug(2)], '08:00': [drug(3)] },
      '2027-02-30': { marked: true, '08:00': [drug(4)] },
      '2027-01-12': { marked: true, '23:59': [drug(5)] },
    };
    expect(planSlots(calendar, NOW, 480).map((slot) => `${slot.date} ${slot.time}`)).toEqual(['2027-01-11 08:00', '2027-01-12 23:59']);
    // Comparing the whole array also requires that the bad slots share one log line instead of
    // writing one each.
    expect(logger.recentLines()).toEqual([expect.stringContaining('2027-01-11 25:00, 2027-01-11 99:99, 2027-02-30')]);
  });
});

describe('entering an alarm', () => {
  it('keeps taken doses (switched off when the alarm is), one entry per medicine and time', () => {
    const calendar: AlarmCalendar = {
      '2027-01-10': { marked: true, '08:00': [{ ...drug(1), is_took: true }, drug(2)] },
      '2027-01-11': { marked: true, '08:00': [drug(1)] },
    };
    // The ring times are passed unsorted to show that both the stored entry and the day's keys
    // come out in time order. Medicine 1 is already at 08:00 on both earlier days, so its entry is
    // replaced there, not added a second time.
    const on = enterAlarm(calendar, ['2027-01-10', '2027-01-11', '2027-01-12'], drug(1, { ringTimes: ['20:00', '08:00'] }));
    expect(on['2027-01-10']['08:00']).toEqual([{ ...drug(1, { ringTimes: ['08:00', '20:00'] }), is_took: true }, drug(2)]);
    expect(Object.keys(on['2027-01-12'])).toEqual(['marked', '08:00', '20:00']);
    expect(on['2027-01-11']['08:00']).toHaveLength(1);

    // Switching off removes doses not yet taken, and a day left without entries goes entirely. The
    // taken dose of 10 January stays as a record, now inactive, and medicine 2 beside it is
    // untouched.
    const off = enterAlarm(on, ['2027-01-10', '2027-01-11', '2027-01-12'], drug(1, { isActived: false }));
    expect(off['2027-01-10']['08:00']).toEqual([{ ...drug(1, { isActived: false }), is_took: true }, drug(2)]);
    expect(off['2027-01-11']).toBeUndefined();
    expect(off['2027-01-12']).toBeUndefined();
    // The input stays as it was: it is the roll-back copy.
    expect(calendar['2027-01-11']['08:00']).toEqual([drug(1)]);
  });

  it('marks a day by any of its times, not only the last ring time', () => {
    // The entered alarm rings at 08:00, where nothing active remains; the mark has to come from
    // medicine 2 at 07:00.
    const calendar: AlarmCalendar = { '2027-01-10': { marked: true, '07:00': [drug(2)], '08:00': [{ ...drug(1, { isActived: false }), is_took: false }] } };
    expect(enterAlarm(calendar, ['2027-01-10'], drug(3, { isActived: false }))['2027-01-10'].marked).toBe(true);
    // Here no active entry is left at all: the taken dose alone keeps the day marked.
    const alone: AlarmCalendar = { '2027-01-10': { marked: true, '08:00': [{ ...drug(1), is_took: true }] } };
    expect(enterAlarm(alone, ['2027-01-10'], drug(1, { isActived: false }))['2027-01-10'].marked).toBe(true);
  });
});

describe('loading, storing and pruning', () => {
  it('drops what is older than a year, on the straddling day only the older times, and overlays the details', () => {
    const cutOff = new Date(NOW - CALENDAR_KEEP_MS);
    const straddling = dayKey(cutOff);
    // Stored entries carry just the medicine id and the taken mark; the rest comes from the
    // details passed beside them. The day before the cut-off goes although its dose was taken, and
    // on the cut-off day 11:00 and 13:00 lie on either side of the limit.
    const stored = [
      {
        id: 7,
        listCalendar: {
          [dayKey(new Date(cutOff.getFullYear(), cutOff.getMonth(), cutOff.getDate() - 1))]: { marked: true, '23:00': [{ medicineId: 1, is_took: true }] },
          [straddling]: { marked: true, '11:00': [{ medicineId: 1, is_took: false }], '13:00': [{ medicineId: 1, is_took: true }] },
          '2027-01-10': { marked: false, '08:00': [{ medicineId: 2, is_took: false }] },
        },
      },
    ];
    const [patient] = loadCalendars(stored, { 1: { id: 1, isActived: true, is_took: false }, 2: { id: 2, isActived: false } }, NOW);
    expect(Object.keys(patient.listCalendar)).toEqual([straddling, '2027-01-10']);
    expect(Object.keys(patient.listCalendar[straddling])).toEqual(['marked', '13:00']);
    // The details of medicine 1 say `is_took: false`, yet the result is true: the mark stored with
    // the dose wins over the shared details.
    expect(patient.listCalendar[straddling]['13:00']).toEqual([{ medicineId: 1, id: 1, isActived: true, is_took: true }]);
    expect(patient.listCalendar['2027-01-10'].marked).toBe(false);
  });

  it('stores entries as id and mark, key order kept, details last written win', () => {
    // Medicine 1 is on both days, with `timeRange` on the second only. "Last" means key order, not
    // date: 10 January comes later in the object, so its details win.
    const calendar: AlarmCalendar = {
      '2027-01-11': { marked: true, '20:00': [drug(1, { is_took: true } as never)], '08:00': [drug(2)] },
      '2027-01-10': { marked: true, '08:00': [drug(1, { timeRange: '9' })] },
    };
    const { stored, details } = cutDownCalendars([{ id: 7, listCalendar: calendar }], { 99: { id: 99 } });
    // Compared as text because `toEqual` ignores key order. A dose without a taken mark is stored
    // with an explicit false.
    expect(JSON.stringify(stored)).toBe(
      '[{"id":7,"listCalendar":{"2027-01-11":{"marked":true,"20:00":[{"medicineId":1,"is_took":true}],"08:00":[{"medicineId":2,"is_took":false}]},"2027-01-10":{"marked":true,"08:00":[{"medicineId":1,"is_took":false}]}}}]',
    );
    expect(Object.keys(details)).toEqual(['1', '2', '99']);
    expect(details[1]).toMatchObject({ timeRange: '9' });
    // The taken mark belongs to a single dose, while details are shared by all doses of a
    // medicine, so it must not end up there.
    expect(details[1]).not.toHaveProperty('is_took');
    // A round trip gives the same calendar back.
    expect(loadCalendars(JSON.parse(JSON.stringify(stored)), details, NOW)[0].listCalendar['2027-01-10']['08:00']).toEqual([
      { medicineId: 1, ...drug(1, { timeRange: '9' }), is_took: false },
    ]);
  });

  it('prunes against the records: gone Rps leave, gone records give their medicines once', () => {
    const otc = { id: '44self', isActived: true, medicine: { id: '44self' } };
    const calendar: AlarmCalendar = {
      '2027-01-10': { marked: true, '08:00': [drug(1), drug(2, { medicine: { id: 2, rpInfoId: 502, medicateInfoId: 901 } }), otc] },
      '2027-01-11': { marked: true, '08:00': [drug(2, { medicine: { id: 2, rpInfoId: 502, medicateInfoId: 901 } })] },
    };
    // An entry stays when its rpInfoId or, for one without, its own id is among the kept ids: 501
    // saves medicine 1 and "44self" the other. Medicine 2 belongs to record 901, which is gone, so
    // it is reported once although it was on two days, and 11 January disappears with it.
    const { calendar: kept, droppedIds } = pruneCalendar(calendar, [900], [501, '44self']);
    expect(kept).toEqual({ '2027-01-10': { marked: true, '08:00': [drug(1), otc] } });
    expect(droppedIds).toEqual([2]);
    // Both records still exist, so the entries leave the calendar but no medicine is reported; its
    // settings would go only with its record.
    expect(pruneCalendar(calendar, [900, 901], [])).toEqual({ calendar: {}, droppedIds: [] });
  });

  it('counts entries of every calendar, not the marks', () => {
    // Medicine 1 counts once per dose: 2 + 1 + 0 = 3. CalendarStore holds this total, over all
    // patients, against its entry limit.
    expect(countEntries([{ a: { marked: true, '08:00': [drug(1), drug(2)] } }, { b: { marked: true, '09:00': [drug(1)], '10:00': [] } }])).toBe(3);
  });
});
