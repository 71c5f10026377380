// The QR reader's collecting and joining, as plain functions: camera events in, reader state out.
// A code held in view reports again and again, so a repeated event returns the very same state
// (nothing to redraw) and costs one map look-up.

/** One detection of the camera, as the scanner reports it. */
export interface QrReadEvent {
  data: string;
  /** Structured append: the number of symbols (above 1). Standalone: -1 on iOS, absent or 0 on Android. */
  total?: number;
  /** The symbol's place in its sequence, from 0. */
  index?: number;
  /** The same for every symbol of one sequence. */
  code_parity?: number | string | null;
}

/** The split-control line of a code split by record 911, as read. */
export interface QrSplitRecord {
  total: number;
  /** The part number, from 1. */
  part: number;
  /** The part's data lines, each ending in "\r\n"; part 1 keeps its header line in front. */
  body: string;
}

export type QrPlatform = 'ios' | 'android';

export interface QrReaderState {
  /** Slot i: structured-append symbol i, or split part i + 1; a slot counts when not empty. */
  dataQrArr: readonly string[];
  totalQR: number | null;
  code_parity: number | string | null;
  /** Split parts by part number. */
  dataQrType911: Readonly<Record<string, string>>;
  /** What is being collected; a code of another kind is ignored meanwhile. */
  kind: 'none' | 'single' | 'append' | 'split';
  stopScan: boolean;
  error: boolean;
  errorType: '' | 'SERVER' | 'NETWORK';
  /** Split texts read so far and their part key ("" for a void one), so a repeat costs a look-up. */
  seen: ReadonlyMap<string, string>;
  /** The text each split part was last read from. */
  partTexts: Readonly<Record<string, string>>;
}

export interface QrStep {
  state: QrReaderState;
  /** A new part was collected. */
  vibrate: boolean;
  /** Set once: the joined text to hand on. */
  joined: string | null;
}

export const initialQrState: QrReaderState = {
  dataQrArr: [],
  totalQR: null,
  code_parity: null,
  dataQrType911: {},
  kind: 'none',
  stopScan: false,
  error: false,
  errorType: '',
  seen: new Map(),
  partTexts: {},
};

const LINE_END = '\r\n';

/** The number of collected slots. */
export const getNumberQrScaned = (state: QrReaderState): number => state.dataQrArr.filter((slot) => slot !== '').length;

const isSplitText = (text: string): boolean => {
  const lines = text.split(LINE_END);
  for (let i = 1; i < lines.length; i += 1) if (lines[i].startsWith('911')) return true;
  return false;
};

const wholeNumber = (text: string | undefined): number | null => (text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null);

/** Reads one part of a split code; null when its control line is void. */
export function getDataQrType911(text: string): QrSplitRecord | null {
  const lines = text.split(LINE_END);
  const header = lines[0];
  let control: string | null = null;
  let body = '';
  for (let i = 1; i < lines.length; i += 1) {
    const line = lines[i];
    if (line.startsWith('911')) control = line;
    else if (line !== '') body += line + LINE_END;
  }
  if (control === null) return null;
  const fields = control.split(',');
  if (fields.length !== 4) return null;
  const total = wholeNumber(fields[2]);
  const part = wholeNumber(fields[3]);
  if (total === null || total < 1 || part === null || part < 1 || part > total) return null;
  return { total, part, body: part === 1 ? header + LINE_END + body : body };
}

const unchanged = (state: QrReaderState): QrStep => ({ state, vibrate: false, joined: null });

/** The completion check: every slot collected, nothing handed on yet. */
function complete(state: QrReaderState, vibrate: boolean): QrStep {
  const { totalQR } = state;
  if (totalQR === null || totalQR <= 0 || state.stopScan || state.error || getNumberQrScaned(state) !== totalQR) {
    return { state, vibrate, joined: null };
  }
  return { state: { ...state, stopScan: true }, vibrate, joined: state.dataQrArr.join('') };
}

function takeAppend(state: QrReaderState, event: QrReadEvent): QrStep {
  const total = event.total as number;
  const index = event.index;
  if (state.kind !== 'none' && state.kind !== 'append') return unchanged(state);
  if (!Number.isInteger(total) || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return unchanged(state);
  const parity = event.code_parity ?? null;
  if (state.kind === 'append') {
    if (total !== state.totalQR || index >= total || state.dataQrArr[index] !== '') return unchanged(state);
    if (state.code_parity !== null && parity !== state.code_parity) return unchanged(state);
  } else if (index >= total) {
    return unchanged(state);
  }
  const slots = state.kind === 'append' ? [...state.dataQrArr] : Array.from({ length: total }, () => '');
  slots[index] = event.data;
  const code_parity = state.kind === 'append' ? state.code_parity : parity;
  return complete({ ...state, kind: 'append', totalQR: total, code_parity, dataQrArr: slots }, true);
}

function takeSplit(state: QrReaderState, text: string): QrStep {
  if (state.kind !== 'none' && state.kind !== 'split') return unchanged(state);
  const known = state.seen.get(text);
  if (known !== undefined && (known === '' || state.partTexts[known] === text)) return unchanged(state);
  const record = getDataQrType911(text);
  const key = record ? String(record.part) : '';
  const seen = new Map(state.seen).set(text, record && (state.kind !== 'split' || record.total === state.totalQR) ? key : '');
  if (!record || (state.kind === 'split' && record.total !== state.totalQR)) return unchanged({ ...state, seen });
  const isNew = !(key in state.dataQrType911);
  const parts = { ...state.dataQrType911, [key]: record.body };
  const numbers = Object.keys(parts)
    .map(Number)
    .sort((a, b) => a - b);
  const dataQrArr =
    numbers.length === record.total
      ? Array.from({ length: record.total }, (_, i) => parts[String(i + 1)] ?? '')
      : numbers.map((n) => parts[String(n)]);
  return complete({ ...state, seen, partTexts: { ...state.partTexts, [key]: text }, kind: 'split', dataQrType911: parts, dataQrArr, totalQR: record.total }, isNew);
}

const isStandalone = (event: QrReadEvent, platform: QrPlatform): boolean =>
  platform === 'ios' ? event.total === -1 : event.total === undefined || event.total === null || event.total === 0;

/** Takes one camera event. */
export function takeQrEvent(state: QrReaderState, event: QrReadEvent, platform: QrPlatform): QrStep {
  if (state.stopScan || typeof event?.data !== 'string') return unchanged(state);
  if (typeof event.total === 'number' && event.total > 1) return takeAppend(state, event);
  if (!isStandalone(event, platform)) return unchanged(state);
  if (isSplitText(event.data)) return takeSplit(state, event.data);
  if (state.dataQrArr.length > 0 || state.kind !== 'none') return unchanged(state);
  return complete({ ...state, kind: 'single', dataQrArr: [event.data], totalQR: 1 }, false);
}

/** The joined text can be a notebook code at all. */
export const isNotebookText = (text: string): boolean => text.includes('JAHISTC');
