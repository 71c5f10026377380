/*
 * Runs the result screens' plain rules against tables of inputs: the count line, the page
 * controls, the tag list and the condition box. The functions keep no state, so the cases need no
 * set-up and may run in any order. The tag case goes through `storeQuery` as well, to fix the text
 * that is sent.
 */
import { storeQuery } from './storeQuery';
import { choicesLine, countLine, hasChoiceLine, uniqueTags, pageButtons, pageNumbers, tagNamesAfterTap } from './searchResultRules';
import { EMPTY_CHOICES } from './storeFilterServices';

describe('count line and page controls', () => {
  // Page 2 of 45 matches starts at 10 * 2 - 9 = 11 and ends at min(45, 20) = 20. Seven matches
  // disable both buttons for being fewer than a page; ten do so because page 1 is both first and
  // last.
  test.each([
    // matches, pages, page, line, numbers, previous disabled, next disabled
    [7, 1, 1, '7件中1~7件を表示しています', [1], true, true],
    [10, 1, 1, '10件中1~10件を表示しています', [1], true, true],
    [25, 3, 3, '25件中21~25件を表示しています', [1, 2, 3], false, true],
    [45, 5, 2, '45件中11~20件を表示しています', [1, 2, 3], false, false],
    [60, 6, 1, '60件中1~10件を表示しています', [1, 2, 3], true, false],
    [60, 6, 2, '60件中11~20件を表示しています', [1, 2, 3], false, false],
    [60, 6, 4, '60件中31~40件を表示しています', [3, 4, 5], false, false],
    [60, 6, 6, '60件中51~60件を表示しています', [4, 5, 6], false, true],
    [15, 2, 2, '15件中11~15件を表示しています', [1, 2], false, true],
  ])('%i matches, page %#', (total, pages, page, line, numbers, previous, next) => {
    expect(countLine(page, total)).toBe(line);
    expect(pageNumbers(page, pages, total)).toEqual(numbers);
    expect(pageButtons(page, pages, total)).toEqual({ previousDisabled: previous, nextDisabled: next });
  });

  // Page 7 of 6 is neither the last, nor below 3, nor below the total, so no rule applies.
  test('a page beyond the last shows no number', () => {
    expect(pageNumbers(7, 6, 60)).toEqual([]);
  });
});

// The comma is encoded as %2C, and an empty list still sends its key.
test('listTags keeps the first of each id, in order, as one value', () => {
  expect(storeQuery([['listTags', uniqueTags([5, 2, 5])]])).toBe('?listTags=5%2C2');
  expect(storeQuery([['listTags', uniqueTags([])]])).toBe('?listTags=');
});

describe('condition box', () => {
  const city = { id: 13, name: '東京都' };
  const district = { id: 1301, name: '千代田区' };
  const open = { id: 1, name: '9:00', value: '09:00' };
  const close = { id: 2, name: '21:00', value: '21:00' };
  test.each([
    ['everything chosen', { city, district, startTime: open, closeTime: close }, '東京都/千代田区/9:00/21:00', true],
    ['prefecture only', { ...EMPTY_CHOICES, city }, '東京都/', true],
    ['the placeholders after a reset', { city: { name: 'お住まいの県から選ぶ' }, district: { name: '' }, startTime: { name: '営業開始時間から選ぶ' }, closeTime: close }, '21:00', true],
    ['placeholders only: the line shows, empty', { ...EMPTY_CHOICES, city: { name: 'お住まいの県から選ぶ' } }, '', true],
    ['nothing ever chosen', EMPTY_CHOICES, '', false],
  ])('%s', (_case, choices, line, shown) => {
    // The two can disagree: a placeholder counts as a name for showing the line but is left out of
    // its text.
    expect(choicesLine(choices)).toBe(line);
    expect(hasChoiceLine(choices)).toBe(shown);
  });

  test('a dropped tag removes its first name only', () => {
    expect(tagNamesAfterTap(['薬', '酒', '薬'], '薬', true)).toEqual(['酒', '薬']);
    expect(tagNamesAfterTap(['薬'], '酒', false)).toEqual(['薬', '酒']);
  });
});
