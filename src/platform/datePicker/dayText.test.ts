/*
 * Pins how typed days and times are read: text that fits gives a local Date, anything else gives
 * null and never throws.
 */
import { appDay, typedDay, typedTime } from './dayText';

/**
 * The latest day is inclusive: 2027/01/01 equals this midnight and passes, while 2027/01/02 is
 * later and gives null.
 */
const MAX = new Date(2027, 0, 1);

it('writes a day as year/month/day, zero-padded', () => {
  expect(appDay(new Date(1985, 3, 12))).toBe('1985/04/12');
});

it.each<[string, Date | null]>([
  ['1985/04/12', new Date(1985, 3, 12)],
  ['1985-04-12', new Date(1985, 3, 12)],
  ['19850412', new Date(1985, 3, 12)],
  [' 1985/4/2 ', new Date(1985, 3, 2)],
  ['2027/01/01', MAX],
  // The browser's own order in an English page is not a day here.
  ['04/12/1985', null],
  ['1985/02/30', null],
  ['1985/13/01', null],
  ['2027/01/02', null],
  ['', null],
  ['1985/04/12x', null],
])('%p reads as %p', (text, day) => {
  expect(typedDay(text, MAX)).toEqual(day);
});

it.each<[string, number, [number, number] | null]>([
  ['08:00', 15, [8, 0]],
  ['8:45', 15, [8, 45]],
  ['20:10', 15, null],
  ['24:00', 1, null],
  ['0800', 1, null],
])('time %p in steps of %p reads as %p', (text, step, time) => {
  // With steps of 15, 20:10 fails because 10 % 15 leaves 10, while 45 % 15 leaves 0.
  const read = typedTime(text, step, new Date(2027, 0, 1));
  expect(read && [read.getHours(), read.getMinutes()]).toEqual(time);
});

it('refuses a day before the earliest', () => {
  // The 15:00 is cut to midnight before comparing, so 2027/01/01 itself still passes.
  expect(typedDay('2026/12/31', undefined, new Date(2027, 0, 1, 15))).toBeNull();
  expect(typedDay('2027/01/01', undefined, new Date(2027, 0, 1, 15))).toEqual(new Date(2027, 0, 1));
});
