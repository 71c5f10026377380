// QR reader benchmark (not a test): 10,000 camera events over a code split by record 911 into 16
// parts and a structured-append sequence of 16 symbols, mostly repeats and symbols of other
// codes, as a camera held over a pharmacy's sheet reports them. Target: under 50 ms in Node.
//
//   npx tsx scripts/bench-qr.ts            BENCH_RUNS runs per case (default 11)
//   npx tsx scripts/bench-qr.ts --quick    1,000 events, 3 runs, no target
import { performance } from 'node:perf_hooks';
import { initialQrState, takeQrEvent, type QrReadEvent, type QrReaderState } from '../src/container/HealthRecords/qr/qrReader';

const quick = process.argv.includes('--quick');
const runs = quick ? 3 : Math.max(3, Number(process.env.BENCH_RUNS ?? 11));
const EVENTS = quick ? 1_000 : 10_000;
const PARTS = 16;
const TARGET_MS = 50;

const dataLines = (part: number) => Array.from({ length: 40 }, (_, i) => `201,${i + 1},1,ロキソプロフェンナトリウム錠60mg 部${part},1,錠,2,612140028`);
const splitPart = (part: number, total = PARTS) => ['JAHISTC08,1', ...dataLines(part), `911,A,${total},${part}`, ''].join('\r\n');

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

function run(events: QrReadEvent[]): { ms: number; joined: boolean } {
  let state: QrReaderState = initialQrState;
  let joined = false;
  const start = performance.now();
  for (const event of events) {
    const step = takeQrEvent(state, event, 'android');
    state = step.state;
    if (step.joined !== null) joined = true;
  }
  return { ms: performance.now() - start, joined };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let failed = false;
for (const [name, events] of [
  [`split by 911, ${PARTS} parts`, splitEvents()],
  [`structured append, ${PARTS} symbols`, appendEvents()],
] as const) {
  const times: number[] = [];
  let joined = true;
  for (let i = 0; i < runs; i += 1) {
    const result = run(events);
    times.push(result.ms);
    joined &&= result.joined;
  }
  const ms = median(times);
  const verdict = quick ? '' : ms < TARGET_MS ? ' (target < 50 ms: met)' : ' (target < 50 ms: MISSED)';
  process.stdout.write(`${name}: ${events.length} events, median ${ms.toFixed(2)} ms over ${runs} runs${verdict}${joined ? '' : ' — NOT JOINED'}\n`);
  if (!joined || (!quick && ms >= TARGET_MS)) failed = true;
}
process.exitCode = failed ? 1 : 0;
