/*
 * Checks the digit-cell rules as plain data, without drawing a screen. Each case gives
 * `reduceCell` the character shown, the cell's index and one event, and compares the whole step it
 * returns; the second half checks how a row is spread from a code and joined back.
 */
import { emptyRow, joinDigits, reduceCell, spreadCode, type CellEvent, type CellStep } from './digitCells';

/**
 * Leaving out `maxLength` switches off the whole-code path, so longer text falls through to the
 * digit rules.
 */
const android = (text: string, maxLength?: number): CellEvent => ({ type: 'text', text, maxLength, ios: false });
const ios = (text: string, lastKey: string | null = null, maxLength?: number): CellEvent => ({ type: 'text', text, maxLength, ios: true, lastKey });

describe('a cell', () => {
  // Two digits in a full cell take two steps. With 4 shown, "49" ends in a new digit, so 9 is
  // taken; "94" ends in the old one, so the first character is taken, again 9. The cell keeps
  // showing 4 and sends itself a request for 9, which then stores it and moves on.
  it.each<[string, string, number, CellEvent, CellStep]>([
    // what happens, shown before, index, event, step
    ['a digit in an empty cell is shown, reported, and focus moves on', '', 3, android('7'), { value: '7', report: '7', focus: { index: 4 } }],
    ['a digit typed after the old one wins', '4', 2, android('49'), { value: '4', focus: { index: 2, value: '9' } }],
    ['a digit typed before the old one wins', '4', 2, android('94'), { value: '4', focus: { index: 2, value: '9' } }],
    ['the same digit again stays', '4', 2, android('44'), { value: '4', focus: { index: 2, value: '4' } }],
    ['an emptied cell reports ""', '4', 5, android(''), { value: '', report: '' }],
    ['a letter is ignored', '', 0, android('a'), { value: '' }],
    ['a space is ignored', '3', 0, android('3 '), { value: '3' }],
    ['a point is ignored', '3', 0, android('3.'), { value: '3' }],
    ['a minus sign is ignored', '', 0, android('-'), { value: '' }],
    ['three characters without a row length are ignored', '1', 0, android('123'), { value: '1' }],
    ['a whole code of the row length fills the row and focuses the last cell', '', 5, android('1234567890123456', 16), { value: '', fill: '1234567890123456', focus: { index: 15 } }],
    ['a pasted PIN fills its row', '', 0, android('1234', 4), { value: '', fill: '1234', focus: { index: 3 } }],
    ['a shorter paste changes nothing', '', 0, android('123', 16), { value: '' }],
    ['iOS: a suggestion reported as a key name is not typing', '', 0, ios('5', '123456'), { value: '' }],
    ['iOS: one character into a full cell is ignored', '8', 0, ios('5'), { value: '8' }],
    ['iOS: Backspace is a key name that counts as typing', '8', 1, ios('', 'Backspace'), { value: '', report: '' }],
    ['iOS: a digit in an empty cell moves on', '', 0, ios('5', '5'), { value: '5', report: '5', focus: { index: 1 } }],
  ])('%s', (_what, shown, index, event, step) => {
    // The whole step is compared, so a case without `report` also proves that the row is not told.
    expect(reduceCell(shown, index, event)).toEqual(step);
  });

  // The first and third rows are two halves of one action: Backspace in empty cell 4 sends "clear"
  // to cell 3, and that cell empties itself, reports it and takes focus.
  it.each<[string, string, number, CellEvent, CellStep]>([
    ['Backspace in an empty cell clears the previous one', '', 4, { type: 'backspaceEmpty' }, { value: '', focus: { index: 3, value: 'clear' } }],
    ['Backspace in the first cell does nothing', '', 0, { type: 'backspaceEmpty' }, { value: '' }],
    ['a "clear" request empties the cell and takes focus', '6', 3, { type: 'request', value: 'clear' }, { value: '', report: '', focus: 'self' }],
    ['a digit request stores the digit and moves on', '6', 3, { type: 'request', value: '2' }, { value: '2', report: '2', focus: { index: 4 } }],
    ['a bare request only takes focus', '6', 3, { type: 'request' }, { value: '6', focus: 'self' }],
  ])('%s', (_what, shown, index, event, step) => {
    expect(reduceCell(shown, index, event)).toEqual(step);
  });
});

describe('a row', () => {
  // A code of the wrong length gives null and not a partly filled row: five digits do not fit six
  // cells.
  it.each([
    ['1234', 4, ['1', '2', '3', '4']],
    ['12345', 6, null],
    ['', 4, null],
  ])('spreads %j over %i cells as %j', (text, length, row) => {
    expect(spreadCode(text, length)).toEqual(row);
  });

  // Gaps close up, so 1, 2, blank, 4 becomes "124", and a missing digit shows only in the shorter
  // length. A cell holding "22" is dropped whole, not cut to one digit.
  it.each([
    [['1', '2', '', '4'], '124'],
    [['1', 'a', '22', '4'], '14'],
    [emptyRow(3), ''],
  ])('joins %j into %j', (row, digits) => {
    expect(joinDigits(row)).toBe(digits);
  });
});
