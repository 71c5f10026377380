/*
 * Checks the pure rules with plain values, without rendering anything. The scroll cases matter
 * most, as they fix the row arithmetic at the start of the list, where it changes course.
 */
import { isChosen, isCurrentItem, keyboardBottomInset, openingScrollRow, reportedAnswer, resolveHitSlop, toggleAnswer } from './formRules';

/**
 * The id is one more than the row index, so id 10 sits at index 9.
 */
const ids = Array.from({ length: 20 }, (_, i) => i + 1);

it.each([
  ['no current item (the top row)', 0, 0],
  ['the first item', 1, -1],
  ['the third item', 3, 0],
  ['the fourth item (the second row on top)', 4, 1],
  ['the fifth item', 5, 1],
  ['the tenth item', 10, 6],
  ['a decimal text for a number id', '10', 6],
])('the option list opens at %s', (_, current, row) => {
  // Traced for id 10: index 9 gives 8, and 8 is above 2, so the result is 6. For id 4, index 3
  // gives 2, which is not above 2, so the result is 1.
  expect(openingScrollRow(ids, current)).toBe(row);
});

it('matches option ids exactly, picker ids by their text', () => {
  expect(isChosen(1, '1')).toBe(false);
  expect(isChosen(1, 1)).toBe(true);
  expect(isCurrentItem(1, '1')).toBe(true);
  expect(isCurrentItem(0, null)).toBe(false);
});

it('widens the touch area only on request', () => {
  expect(resolveHitSlop(true, 12)).toBe(12);
  expect(resolveHitSlop(false, 12)).toBeUndefined();
  expect(resolveHitSlop(undefined, 12)).toBeUndefined();
  expect(resolveHitSlop({ top: 4 }, 12)).toEqual({ top: 4 });
});

it('keeps the content above the keyboard', () => {
  expect(keyboardBottomInset(0, 800)).toBe(0);
  // 8 % of 800 is 64, and 300 less 64 is 236.
  expect(keyboardBottomInset(300, 800)).toBe(236);
});

it('ticks and unticks a check box, reporting null for none', () => {
  // The input record is copied, so `one` can be toggled again below.
  const one = toggleAnswer({}, 'a', 'A');
  expect(reportedAnswer(one)).toEqual({ a: 'A' });
  expect(reportedAnswer(toggleAnswer(one, 'a', 'A'))).toBeNull();
});
