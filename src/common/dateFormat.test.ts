/*
 * Checks the reading of date texts and their formatting in local time. Parsing is compared as UTC
 * instants, while the formatting cases build their dates from local parts, so neither depends on
 * the time zone of the machine.
 */
import { formatDate, getTimeFomartDDMMYY, getTimeFormatMMDD, parseDateText } from './dateFormat';

describe('parseDateText', () => {
  // An offset of +0900 is 540 minutes, which is taken off the written time: 10:00 becomes 01:00
  // UTC and 9:05 becomes 00:05.
  it.each([
    ['2024-03-05 10:00:00 GMT+0900', '2024-03-05T01:00:00.000Z'],
    ['2024/03/05 10:00:00 GMT+0900', '2024-03-05T01:00:00.000Z'],
    ['2024/3/5 9:05 GMT+09:00', '2024-03-05T00:05:00.000Z'],
    ['2024-03-05T01:00:00.000Z', '2024-03-05T01:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseDateText(text)?.toISOString()).toBe(iso);
  });

  it.each([null, undefined, '', 'not a date'])('gives null for %p', (value) => {
    expect(parseDateText(value)).toBeNull();
  });
});

describe('date texts in local time', () => {
  // Months count from 0 in this constructor, so 2 is March and 11 below is December.
  const march5 = new Date(2024, 2, 5, 7, 8, 9);
  const dec31 = new Date(2023, 11, 31, 23, 59, 0);

  // Text in square brackets is printed as it stands, so only the second YYYY becomes 2024.
  it.each([
    ['YYYY/MM/DD', march5, '2024/03/05'],
    ['YYYY/MM/DD HH:mm:ss', march5, '2024/03/05 07:08:09'],
    ['YYYY年MM月DD日 HH:mm', dec31, '2023年12月31日 23:59'],
    ['YYYY/MM/DD', march5.getTime(), '2024/03/05'],
    ['M月D日(ddd)', new Date(2027, 0, 1), '1月1日(金)'],
    ['YYYY年M月D日 dddd', march5, '2024年3月5日 火曜日'],
    ['[YYYY] YYYY', march5, 'YYYY 2024'],
    ['YYYY/MM/DD', null, null],
    ['YYYY/MM/DD', 'garbage', null],
  ])('formatDate(%s, %p) → %p', (format, date, expected) => {
    expect(formatDate(format, date)).toBe(expected);
  });

  it.each([
    [march5, '2024/3/5', '3/5'],
    [dec31, '2023/12/31', '12/31'],
    [null, '', ''],
    ['', '', ''],
    ['garbage', '', ''],
  ])('%p → %p and %p, without leading zeros', (date, full, monthDay) => {
    expect(getTimeFomartDDMMYY(date)).toBe(full);
    expect(getTimeFormatMMDD(date)).toBe(monthDay);
  });
});
