// The rules of the one-digit number-pad cells that make up every member-number, PIN, phone and
// SMS-code row. Plain functions, so that the whole behaviour is tested in Node.

/** A focus request of the `HandleInput` channel, for the cell at `index` of the row `nameScreen`. */
export interface FocusRequest {
  index: number;
  nameScreen: string;
  /** Absent: take focus; one digit: store it and move on; "clear": empty the cell and take focus. */
  value?: string;
}

export type CellEvent =
  /** The field's whole new content, as the text input reports it. */
  | { type: 'text'; text: string; maxLength?: number; ios: boolean; lastKey?: string | null }
  /** "Backspace" while the cell is empty. */
  | { type: 'backspaceEmpty' }
  /** A request of the focus channel addressed to this cell. */
  | { type: 'request'; value?: string };

/** What a cell does after an event: what it shows, what it reports to its row, where focus goes. */
export interface CellStep {
  value: string;
  /** The character handed to the row (`changeDataParent`); absent: the row is not told. */
  report?: string;
  /** A whole code for the row to spread over its cells (`changeDataParentFill`). */
  fill?: string;
  /** 'self': the cell focuses its own field; a request: sent on the focus channel (without the row name). */
  focus?: 'self' | Omit<FocusRequest, 'nameScreen'>;
}

const DIGITS = /^\d+$/;

/** The cell's answer to an event, from the one character it shows and its place in the row. */
export function reduceCell(value: string, index: number, event: CellEvent): CellStep {
  const unchanged: CellStep = { value };
  switch (event.type) {
    case 'backspaceEmpty':
      return index > 0 ? { value, focus: { index: index - 1, value: 'clear' } } : unchanged;
    case 'request':
      if (event.value === 'clear') return { value: '', report: '', focus: 'self' };
      if (event.value !== undefined && /^\d$/.test(event.value)) {
        return { value: event.value, report: event.value, focus: { index: index + 1 } };
      }
      return { value, focus: 'self' };
    case 'text':
      return typed(value, index, event);
  }
}

function typed(value: string, index: number, event: Extract<CellEvent, { type: 'text' }>): CellStep {
  const { text, maxLength, ios, lastKey } = event;
  // iOS reports a keyboard suggestion (a whole code) as a key name; the change that follows is not typing.
  if (ios && ((value !== '' && text.length === 1) || (lastKey && lastKey.length > 1 && lastKey !== 'Backspace'))) {
    return { value };
  }
  if (maxLength && text.length === maxLength && text !== '') {
    return { value, fill: text, focus: { index: maxLength - 1 } };
  }
  if (text === '') return { value: '', report: '' };
  // Letters, blanks, points and signs never enter a cell.
  if (!DIGITS.test(text)) return { value };
  if (text.length === 1) return { value: text, report: text, focus: { index: index + 1 } };
  if (text.length === 2) {
    // A digit typed into a full cell: the new one wins, whichever side of the old one it landed.
    const digit = value === text[1] ? text[0] : text[1];
    return { value, focus: { index, value: digit } };
  }
  return { value };
}

/** A whole code spread over a row of `length` cells, or null when it does not have that length. */
export function spreadCode(text: string, length: number): string[] | null {
  return text.length === length ? text.split('') : null;
}

/** The digits of a row, each cell that holds exactly one digit, in order. */
export function joinDigits(row: readonly string[]): string {
  return row.filter((cell) => /^\d$/.test(cell)).join('');
}

/** A row of `length` empty cells. */
export function emptyRow(length: number): string[] {
  return Array.from({ length }, () => '');
}
