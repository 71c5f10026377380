/*
 * Checks the alarm rules as plain functions, with no screen or service: the dose-date builders,
 * the single-field checks and the combined check before a save. The field checks and the save
 * check are tested apart because they disagree on some input, such as a day count of 0.5.
 */
import type { MedicineAlarm } from '../services/alarmCalendar';
import { COMMON_FUNCTION, VALIDATE, alarmSaveError } from './alarmRules';

describe('dose dates', () => {
  // The builders run while this table is being built, so an exception in one would stop the file
  // from loading instead of failing a single case. For the Monday sought from Tuesday 2 January,
  // the search covers offsets 0 to 7 and finds the 8th at offset 6.
  it.each<[string, string[], string[]]>([
    ['daily from 30 January, 3 days', COMMON_FUNCTION.getRange('2024/01/30', '3'), ['2024-01-30', '2024-01-31', '2024-02-01']],
    ['daily, 2.5 days count as 3', COMMON_FUNCTION.getRange('2024/01/30', '2.5'), ['2024-01-30', '2024-01-31', '2024-02-01']],
    ['daily, no count', COMMON_FUNCTION.getRange('2024/01/30', ''), []],
    ['every third day', COMMON_FUNCTION.getPeriodRange('2024/01/01', '3', 2), ['2024-01-01', '2024-01-04', '2024-01-07']],
    ['period, count 0', COMMON_FUNCTION.getPeriodRange('2024/01/01', '0', 2), []],
    ['period, no count', COMMON_FUNCTION.getPeriodRange('2024/01/01', '', 2), []],
    // 2024-01-01 is a Monday.
    ['Wednesdays and Mondays, chosen in that order', COMMON_FUNCTION.getRangeSchedule('2024/01/01', '3', ['水', '月']), ['2024-01-01', '2024-01-03', '2024-01-08']],
    ['a Monday from a Tuesday', COMMON_FUNCTION.getRangeSchedule('2024/01/02', '1', ['月']), ['2024-01-08']],
    ['weekdays, none chosen', COMMON_FUNCTION.getRangeSchedule('2024/01/02', '3', []), []],
    ['no start date', COMMON_FUNCTION.getRange(undefined, '7'), []],
    ['no day of the calendar', COMMON_FUNCTION.getRange('2024/02/30', '7'), []],
  ])('%s', (_case, dates, expected) => {
    expect(dates).toEqual(expected);
  });

  it('tells duplicates', () => {
    expect([COMMON_FUNCTION.checkDuplicatesInArray(['08:00', '20:00']), COMMON_FUNCTION.checkDuplicatesInArray(['08:00', '08:00'])]).toEqual([false, true]);
  });
});

describe('field checks', () => {
  // An empty count is refused only while the alarm is on, and with it off even "abc" passes
  // because the format is not looked at. The pattern admits both 0 and 181; the numeric limits
  // refuse them.
  it.each<[unknown, boolean, boolean]>([
    ['0', true, false],
    ['181', true, false],
    ['0.5', true, true],
    ['180', true, true],
    ['', true, false],
    ['', false, true],
    ['abc', false, true],
  ])('day count %p, alarm on %p: acceptable %p', (value, active, status) => {
    expect(VALIDATE.timeRange(value, active).status).toBe(status);
  });

  it('an empty date is acceptable only when the field is disabled', () => {
    // The second argument means disabled here, the reverse of the active flag that timeRange
    // takes.
    expect([VALIDATE.emptyContent('', false).status, VALIDATE.emptyContent('', true).status, VALIDATE.emptyContent('2024/01/01', false).status]).toEqual([false, true, true]);
  });
});

describe('the checks before a save', () => {
  // Passes every check as it stands, so each row below changes only what its case needs. The empty
  // alarmDays does no harm until a row switches the kind to SCHEDULE.
  const on: MedicineAlarm = { id: 1, isActived: true, startTime: '2027/01/02', timeRange: '7', alarmType: 'DAILY', ringTimes: ['08:00'], alarmDays: [] };
  // "01" and "0.5" fail on the pattern, which wants a first digit from 1 to 9, while "180.5" fits
  // the pattern and fails on the limit. Equal times are refused even when switched off, since that
  // check stands outside the ones for an active alarm.
  it.each<[string, Partial<MedicineAlarm>, string | null]>([
    ['a complete alarm', {}, null],
    ['no start date', { startTime: '' }, '服用開始日を入力してください'],
    ['no day count', { timeRange: '' }, '期間を入力してください'],
    ['0 days', { timeRange: '0' }, '1以上180以下の日数を入力してください'],
    ['01 days', { timeRange: '01' }, '1以上180以下の日数を入力してください'],
    ['181 days', { timeRange: '181' }, '1以上180以下の日数を入力してください'],
    ['180.5 days', { timeRange: '180.5' }, '1以上180以下の日数を入力してください'],
    ['0.5 days, which the field takes', { timeRange: '0.5' }, '1以上180以下の日数を入力してください'],
    ['180 days', { timeRange: '180' }, null],
    ['1.5 days', { timeRange: '1.5' }, null],
    ['no time', { ringTimes: [] }, '時刻を追加してください'],
    ['weekdays without a day', { alarmType: 'SCHEDULE' }, '曜日を選択してください'],
    ['equal times', { ringTimes: ['08:00', '08:00'] }, '時刻が重複しています'],
    ['equal times, switched off', { isActived: false, startTime: '', timeRange: '', ringTimes: ['08:00', '08:00'] }, '時刻が重複しています'],
    ['switched off, nothing chosen', { isActived: false, startTime: '', timeRange: '' }, null],
  ])('%s', (_case, change, message) => {
    expect(alarmSaveError({ ...on, ...change })).toBe(message);
  });
});
