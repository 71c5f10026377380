/*
 * Pins the pure rules of the order as tables of input and result: phone format, page sizes, date
 * labels, the hour query and the re-check of a kept day. No server or storage is needed, because
 * the day lists are built here and today's date is passed in.
 */
import { NOT_CHOOSE_DATE } from './chooseStoreService';
import { checkPhone, chosenDateText, dayButtonLabel, hourQueryDate, orderDateTime, recheckIndex } from './orderRules';
import { coverSize, needsLandscapeBox, PAGE_BOX, LANDSCAPE_BOX } from './photoSizes';
import type { ReceptionDay } from './prescriptionTypes';

const day = (date: string, type = 'VALID', message = ''): ReceptionDay => ({ date, type, message });

describe('checkPhone', () => {
  // The digits must be plain ASCII: hyphens and full-width digits fail even when the number itself
  // is right.
  it.each([
    ['0312345678', true],
    ['09012345678', true],
    ['031234567', false],
    ['19012345678', false],
    ['090-1234-5678', false],
    ['０９０１２３４５６７８', false],
    ['', false],
    [null, false],
  ])('%p valid: %p', (text, valid) => {
    expect(checkPhone(text)).toEqual({ valid, error: valid ? null : '電話番号の形式が誤っています。' });
  });
});

describe('cover sizes', () => {
  // The scale is the larger of the two ratios, so the result covers the box and may exceed it on
  // one side. For 4000 x 3000 over 900 x 1200 that is max(0.225, 0.4) = 0.4, giving 1600 x 1200.
  // Small sources are enlarged, and a source of size zero yields the box itself.
  it.each([
    [{ width: 3000, height: 4000 }, PAGE_BOX, { width: 900, height: 1200 }],
    [{ width: 4000, height: 3000 }, PAGE_BOX, { width: 1600, height: 1200 }],
    [{ width: 4000, height: 3000 }, LANDSCAPE_BOX, { width: 2133, height: 1600 }],
    [{ width: 600, height: 800 }, PAGE_BOX, { width: 900, height: 1200 }],
    [{ width: 1000, height: 4000 }, PAGE_BOX, { width: 900, height: 3600 }],
    [{ width: 0, height: 0 }, PAGE_BOX, { width: 900, height: 1200 }],
  ])('%p covering %p is %p', (source, box, size) => {
    expect(coverSize(source, box)).toEqual(size);
  });

  // Being wider than tall is not enough: 899 x 800 is kept as it is.
  it.each([
    [{ width: 1600, height: 1200 }, true],
    [{ width: 900, height: 1200 }, false],
    [{ width: 899, height: 800 }, false],
  ])('a first result of %p is resized again: %p', (first, again) => {
    expect(needsLandscapeBox(first)).toBe(again);
  });
});

describe('date labels', () => {
  // The mark for today appears on a VALID day only; a closed today shows its message instead.
  it.each([
    [day('2027/01/01'), '2027年01月01日（本日)'],
    [day('2027/01/02'), '2027年01月02日'],
    [day('2027/01/03', 'DAY_OFF', '定休日'), '2027年01月03日 定休日'],
    [day('2027/01/01', 'FULL', '受付終了'), '2027年01月01日 受付終了'],
  ])('%p reads %p', (entry, label) => {
    expect(dayButtonLabel(entry, '2027/01/01')).toBe(label);
  });

  const days = [day('2027/01/01'), day('2027/01/02')];
  // An index past the end of the list, such as 5 of 2 days, reads like no date wanted and does not
  // throw.
  it.each([
    [-1, '未選択'],
    [NOT_CHOOSE_DATE, '日付選択なし'],
    [1, '2027年01月02日'],
    [5, '日付選択なし'],
  ] as const)('index %p shows %p', (index, text) => {
    expect(chosenDateText(index, days)).toBe(text);
  });

  // Text after the date is kept, while a date without slashes gives an empty query.
  it.each([
    ['2027/01/05', '20270105'],
    ['2027/01/05 (水)', '20270105 (水)'],
    ['20270105', ''],
  ])('the hour query of %p is %p', (date, query) => {
    expect(hourQueryDate(date)).toBe(query);
  });
});

describe('the re-check of a kept day', () => {
  // Index 0 is closed, so the first offered day is index 1, where both stale indexes below land.
  const fresh = [day('2027/01/01', 'DAY_OFF'), day('2027/01/02'), day('2027/01/03')];
  it.each([
    ['a day still offered stays', 2, fresh, 2],
    ['a day no longer offered moves to the first offered', 0, fresh, 1],
    ['a day beyond the new list moves too', 7, fresh, 1],
    ['with no offered day it stays', 0, [day('2027/01/01', 'DAY_OFF')], 0],
    ['no day yet stays', -1, fresh, -1],
    ['no date wanted stays', NOT_CHOOSE_DATE, fresh, NOT_CHOOSE_DATE],
  ] as const)('%s', (_, index, days, expected) => {
    expect(recheckIndex(index, days)).toBe(expected);
  });

  // Null stands for "leave it out", for the day as for the hour.
  it('sends no date for "no date wanted" and no time for no hour', () => {
    expect(orderDateTime(NOT_CHOOSE_DATE, fresh, '')).toEqual({ date: null, time: null });
    expect(orderDateTime(1, fresh, '10:00')).toEqual({ date: '2027/01/02', time: '10:00' });
  });
});
