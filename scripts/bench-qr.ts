// QR reader benchmark (not a test): 10,000 camera events over a code split by record 911 into 16
// parts and a structured-append sequence of 16 symbols, mostly repeats and symbols of other
// codes, as a camera held over a pharmacy's sheet reports them; then 10,000 events that are each
// a text not read before (parts and symbols of other codes, each seen once, as a camera moved
// over a pile of printed sheets reports them); and the 16 parts among 10,000 parts of a code that
// claims 10,001 (a claim past the 99 parts a code can have is a void code). Target: under 50 ms
// per case in Node.
// Then the phones' still read of the sample symbols: a 1,000 px JPEG decoded and the symbol found
// with its sequence (no target: a phone's JavaScript runs it a few times slower).
//
//   npx tsx scripts/bench-qr.ts            BENCH_RUNS runs per case (default 11)
//   npx tsx scripts/bench-qr.ts --quick    1,000 events, 3 runs, no target
import { performance } from 'node:perf_hooks';
import { initialQrState, takeQrEvent, type QrReadEvent, type QrReaderState } from '../src/container/HealthRecords/qr/qrReader';
import { findSymbol, jpegLuminance } from '../src/platform/camera/stillSymbols';
import { holdsText } from '../src/platform/camera/symbolBytes';
import { DOCTOR_SYMBOLS, PATIENT_SYMBOL, PHARMACY_SYMBOLS, type SampleSymbol } from '../src/testing/qrSymbols';
import { stillOf } from '../src/testing/stillPictures';

const quick = process.argv.includes('--quick');
const runs = quick ? 3 : Math.max(3, Number(process.env.BENCH_RUNS ?? 11));
const EVENTS = quick ? 1_000 : 10_000;
const PARTS = 16;
const TARGET_MS = 50;

const dataLines = (part: number, code = '') => Array.from({ length: 40 }, (_, i) => `201,${i + 1},1,ロキソプロフェンナトリウム錠60mg ${code}部${part},1,錠,2,612140028`);
const splitPart = (part: number, total = PARTS, dataId = 'A') =>
  ['JAHISTC08,1', ...dataLines(part, dataId === 'A' ? '' : dataId), `911,${dataId},${total},${part}`, ''].join('\r\n');

// Each real part turns up once every `EVENTS / PARTS` events, between repeats of parts already
// read and parts of another code lying beside it.
function splitEvents(): QrReadEvent[] {
  const real = Array.from({ length: PARTS }, (_, i) => ({ data: splitPart(i + 1) }));
  const foreign = Array.from({ length: PARTS }, (_, i) => ({ data: splitPart(i + 1, PARTS + 1) }));
  const step = Math.floor(EVENTS / PARTS);
  return Array.from({ length: EVENTS }, (_, n) => {
    const read = Math.floor(n / step);
    if (n % step === step - 1 && read < PARTS) return real[read];
    return n % 3 === 0 && n > step ? foreign[n % PARTS] : real[Math.min(read, PARTS - 1) === 0 ? 0 : n % Math.max(1, read)];
  });
}

function appendEvents(): QrReadEvent[] {
  const symbol = (index: number, parity: number): QrReadEvent => ({ data: dataLines(index).join('\r\n'), total: PARTS, index, code_parity: parity });
  const step = Math.floor(EVENTS / PARTS);
  return Array.from({ length: EVENTS }, (_, n) => {
    const read = Math.floor(n / step);
    if (n % step === step - 1 && read < PARTS) return symbol(read, 1);
    return n % 3 === 0 && n > step ? symbol(n % PARTS, 2) : symbol(n % Math.max(1, read), 1);
  });
}

// The real parts come in their turn, the first one first; every other event is a part of another
// code that the camera passes once: of the same count with its own data id, or of another count.
function distinctSplitEvents(): QrReadEvent[] {
  const step = Math.floor(EVENTS / PARTS);
  return Array.from({ length: EVENTS }, (_, n) => {
    if (n % step === 0 && n / step < PARTS) return { data: splitPart(n / step + 1) };
    return { data: n % 2 === 0 ? splitPart((n % PARTS) + 1, PARTS, `F${n}`) : splitPart((n % PARTS) + 1, PARTS + 1, `F${n}`) };
  });
}

function distinctAppendEvents(): QrReadEvent[] {
  const step = Math.floor(EVENTS / PARTS);
  return Array.from({ length: EVENTS }, (_, n) =>
    n % step === 0 && n / step < PARTS
      ? { data: dataLines(n / step).join('\r\n'), total: PARTS, index: n / step, code_parity: 1 }
      : { data: `${dataLines(n % PARTS).join('\r\n')}${n}`, total: PARTS, index: n % PARTS, code_parity: 2 + (n % 200) },
  );
}

// A code that claims 10,001 parts is in view first; each event is another of its parts, and
// the real parts come in their turn between them.
function claimEvents(): QrReadEvent[] {
  const step = Math.floor(EVENTS / PARTS);
  return Array.from({ length: EVENTS }, (_, n) =>
    n % step === step - 1 && Math.floor(n / step) < PARTS ? { data: splitPart(Math.floor(n / step) + 1) } : { data: splitPart(n + 1, 10_001, 'Z') },
  );
}

// What each case must join: the real parts' lines under part 1's header, or the real symbols in order.
const SPLIT_TEXT = ['JAHISTC08,1', ...Array.from({ length: PARTS }, (_, i) => dataLines(i + 1)).flat(), ''].join('\r\n');
const APPEND_TEXT = Array.from({ length: PARTS }, (_, i) => dataLines(i).join('\r\n')).join('');

function run(events: QrReadEvent[]): { ms: number; joined: string | null } {
  let state: QrReaderState = initialQrState;
  let joined: string | null = null;
  const start = performance.now();
  for (const event of events) {
    const step = takeQrEvent(state, event, 'android');
    state = step.state;
    if (step.joined !== null) joined = step.joined;
  }
  return { ms: performance.now() - start, joined };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let failed = false;
for (const [name, events, expected] of [
  [`split by 911, ${PARTS} parts`, splitEvents(), SPLIT_TEXT],
  [`structured append, ${PARTS} symbols`, appendEvents(), APPEND_TEXT],
  [`split by 911, ${PARTS} parts among distinct texts`, distinctSplitEvents(), SPLIT_TEXT],
  [`structured append, ${PARTS} symbols among distinct texts`, distinctAppendEvents(), APPEND_TEXT],
  [`split by 911, ${PARTS} parts among parts of a 10,001-part claim`, claimEvents(), SPLIT_TEXT],
] as const) {
  const times: number[] = [];
  let joined = true;
  for (let i = 0; i < runs; i += 1) {
    const result = run(events);
    times.push(result.ms);
    joined &&= result.joined === expected;
  }
  const ms = median(times);
  const verdict = quick ? '' : ms < TARGET_MS ? ' (target < 50 ms: met)' : ' (target < 50 ms: MISSED)';
  process.stdout.write(`${name}: ${events.length} events, median ${ms.toFixed(2)} ms over ${runs} runs${verdict}${joined ? '' : ' — NOT JOINED AS READ'}\n`);
  if (!joined || (!quick && ms >= TARGET_MS)) failed = true;
}
const stills: Array<[string, SampleSymbol, SampleSymbol[]]> = [
  ['a symbol alone', PHARMACY_SYMBOLS[0], [PHARMACY_SYMBOLS[0]]],
  ['the middle one of three side by side', PHARMACY_SYMBOLS[1], PHARMACY_SYMBOLS],
  ['a version 17 symbol', DOCTOR_SYMBOLS[1], [DOCTOR_SYMBOLS[1]]],
  ['a standalone symbol', PATIENT_SYMBOL, [PATIENT_SYMBOL]],
];
for (const [name, symbol, sheet] of stills) {
  const jpeg = stillOf(sheet);
  const decode: number[] = [];
  const read: number[] = [];
  let found = true;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    const picture = jpegLuminance(jpeg);
    const decoded = performance.now();
    found &&= findSymbol(picture, (bytes) => holdsText(bytes, symbol.text))?.sequence?.index === symbol.sequence?.index;
    decode.push(decoded - start);
    read.push(performance.now() - decoded);
  }
  const size = `${jpegLuminance(jpeg).width} × ${jpegLuminance(jpeg).height}`;
  process.stdout.write(
    `still read, ${name} (${size}): JPEG ${median(decode).toFixed(1)} ms + symbol ${median(read).toFixed(1)} ms, median over ${runs} runs${found ? '' : ' — NOT FOUND'}\n`,
  );
  if (!found) failed = true;
}
process.exitCode = failed ? 1 : 0;
