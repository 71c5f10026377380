// The QR reader's collecting and joining, as plain functions: camera events in, reader state out.
// A code held in view reports again and again, so a repeated event returns the very same state
// (nothing to redraw), and what it costs does not grow with the codes read before it.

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
  /** Field 2: the same in every part of one code; empty when the producer writes none. */
  dataId: string;
  total: number;
  /** The part number, from 1. */
  part: number;
}

export type QrPlatform = 'ios' | 'android';

export interface QrReaderState {
  /** Slot i: structured-append symbol i, or split part i + 1; a slot counts when not empty. */
  dataQrArr: readonly string[];
  totalQR: number | null;
  code_parity: number | string | null;
  /** Split parts by part number. */
  dataQrType911: Readonly<Record<string, string>>;
  /** The data id of the split code being collected; parts of another id belong to another code. */
  splitDataId: string | null;
  /** The format version its parts name first ("JAHISTC08"); parts of another version belong to another code. */
  splitVersion: string | null;
  /** What is being collected; a code of another kind is ignored meanwhile. */
  kind: 'none' | 'single' | 'append' | 'split';
  stopScan: boolean;
  error: boolean;
  errorType: '' | 'SERVER' | 'NETWORK';
  /** The text each split part was last read from, so that a repeat changes nothing. */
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
  splitDataId: null,
  splitVersion: null,
  kind: 'none',
  stopScan: false,
  error: false,
  errorType: '',
  partTexts: {},
};

// Printers end records with CRLF, LF or CR; the joined text is written with CRLF whatever it read.
const LINE_BREAK = /\r\n|\n|\r/;
const CRLF = '\r\n';

/** The number of collected slots. */
export const getNumberQrScaned = (state: QrReaderState): number => state.dataQrArr.filter((slot) => slot !== '').length;

/** Where the last line that begins with "911" starts after the first line, or -1. */
function lastControlStart(text: string): number {
  let at = text.lastIndexOf('911');
  while (at > 0) {
    const before = text[at - 1];
    if (before === '\n' || before === '\r') return at;
    at = text.lastIndexOf('911', at - 1);
  }
  return -1;
}

// A code held in view reports its text again and again: finding the control line is a search
// from the end, not a cut into lines, and a part is cut into lines only when it is taken.
const holdsControlLine = (text: string): boolean => text.startsWith('911') || lastControlStart(text) >= 0;

const wholeNumber = (text: string | undefined): number | null => (text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null);

/** The most parts a split code can have; a control line claiming more makes its code void. */
export const MAX_SPLIT_PARTS = 99;

/** The control line of one part of a split code; null when it has none or it is void. */
function readSplitControl(text: string): QrSplitRecord | null {
  const start = lastControlStart(text);
  if (start < 0) return null;
  let end = start;
  while (end < text.length && text[end] !== '\r' && text[end] !== '\n') end += 1;
  const fields = text.slice(start, end).split(',');
  if (fields.length !== 4) return null;
  const total = wholeNumber(fields[2]);
  const part = wholeNumber(fields[3]);
  if (total === null || total < 1 || total > MAX_SPLIT_PARTS || part === null || part < 1 || part > total) return null;
  return { dataId: fields[1].trim(), total, part };
}

/** The data lines of a part, each ending in CRLF, without control and empty lines; part 1 keeps its header. */
function splitBody(text: string, part: number): string {
  const lines = text.split(LINE_BREAK);
  let body = part === 1 ? lines[0] + CRLF : '';
  for (let i = 1; i < lines.length; i += 1) {
    const line = lines[i];
    if (line !== '' && !line.startsWith('911')) body += line + CRLF;
  }
  return body;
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

/** The version a part's first line names: its first field ("JAHISTC08" of "JAHISTC08,1"). */
const versionOf = (text: string): string => {
  const end = text.search(/[,\r\n]/);
  return end < 0 ? text : text.slice(0, end);
};

// The split parser. A part of another count, data id or version belongs to another code lying
// beside this one. A part whose number is held with another body means two codes of the same count
// and data id (or none) are in view: the parts held so far are dropped and the code starts over
// with the new part, so that no part is ever joined with one read beside a rival of its own number.
function getDataQrType911(state: QrReaderState, text: string): QrStep {
  if (state.kind !== 'none' && state.kind !== 'split') return unchanged(state);
  const control = readSplitControl(text);
  if (!control) return unchanged(state);
  const version = versionOf(text);
  const collecting = state.kind === 'split';
  if (collecting && (control.total !== state.totalQR || control.dataId !== state.splitDataId || version !== state.splitVersion)) return unchanged(state);
  const key = String(control.part);
  if (state.partTexts[key] === text) return unchanged(state);
  const body = splitBody(text, control.part);
  const held = state.dataQrType911[key];
  const rival = held !== undefined && held !== body;
  const base = rival ? { parts: {}, texts: {} } : { parts: state.dataQrType911, texts: state.partTexts };
  const isNew = held === undefined || rival;
  const parts: Record<string, string> = { ...base.parts, [key]: body };
  const numbers = Object.keys(parts)
    .map(Number)
    .sort((a, b) => a - b);
  const dataQrArr =
    numbers.length === control.total
      ? Array.from({ length: control.total }, (_, i) => parts[String(i + 1)] ?? '')
      : numbers.map((n) => parts[String(n)]);
  return complete(
    {
      ...state,
      partTexts: { ...base.texts, [key]: text },
      kind: 'split',
      splitDataId: control.dataId,
      splitVersion: version,
      dataQrType911: parts,
      dataQrArr,
      totalQR: control.total,
    },
    isNew,
  );
}

const isStandalone = (event: QrReadEvent, platform: QrPlatform): boolean =>
  platform === 'ios' ? event.total === -1 : event.total === undefined || event.total === null || event.total === 0;

/** Takes one camera event. */
export function takeQrEvent(state: QrReaderState, event: QrReadEvent, platform: QrPlatform): QrStep {
  if (state.stopScan || typeof event?.data !== 'string') return unchanged(state);
  if (typeof event.total === 'number' && event.total > 1) return takeAppend(state, event);
  if (!isStandalone(event, platform)) return unchanged(state);
  // A text with a control line is a part, whole or void: never a standalone code.
  if (holdsControlLine(event.data)) return getDataQrType911(state, event.data);
  if (state.dataQrArr.length > 0 || state.kind !== 'none') return unchanged(state);
  return complete({ ...state, kind: 'single', dataQrArr: [event.data], totalQR: 1 }, false);
}

/** The joined text can be a notebook code at all. */
export const isNotebookText = (text: string): boolean => text.includes('JAHISTC');
