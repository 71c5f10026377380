// Alarm planning benchmark (not a test): the time to plan the notifications of a full dosing
// calendar (5,400 entries, the most all patients may hold), to enter one more alarm into it and
// to cut it down for storage, as the median of several runs in Node. Target: planning under 5 ms.
//
//   npx tsx scripts/bench-alarms.ts            BENCH_RUNS   runs per case (default 21)
//   npx tsx scripts/bench-alarms.ts --quick    a 540-entry calendar, 3 runs, no target
import { performance } from 'node:perf_hooks';
import {
  MAX_CALENDAR_ENTRIES,
  countEntries,
  cutDownCalendars,
  enterAlarm,
  planSlots,
  type AlarmCalendar,
  type AlarmCalendarEntry,
} from '../src/container/HealthRecords/services/alarmCalendar';

const quick = process.argv.includes('--quick');
const runs = quick ? 3 : Math.max(3, Number(process.env.BENCH_RUNS ?? 21));
const entries = quick ? 540 : MAX_CALENDAR_ENTRIES;
const TARGET_MS = 5;
const MAX_ANDROID = 480;

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const TIMES = ['07:30', '12:15', '19:00'];

const entry = (id: number): AlarmCalendarEntry => ({
  id,
  isActived: true,
  startTime: '2027/01/01',
  timeRange: '180',
  alarmType: 'DAILY',
  ringTimes: TIMES,
  periodDays: 1,
  alarmDays: [],
  medicine: { id, rpInfoId: 10_000 + id, medicateInfoId: 20_000, drugName: `ロキソプロフェンナトリウム錠60mg ${id}`, dosing: '1', unitName: '錠' },
  itemListMedicine: { id, medicateInfoId: 20_000, p301_drugInfos: { usingInstructionName: '1日3回毎食後', dosageFormCodeDescription: '使用量(1回)' } },
});

// Ten medicines at three times a day, the days stored in an order that is not the calendar's
// (later saves of earlier days come last), until the calendar holds `entries` entries.
function fullCalendar(now: Date): AlarmCalendar {
  const calendar: AlarmCalendar = {};
  const days = Math.ceil(entries / (TIMES.length * 10));
  const order = Array.from({ length: days }, (_, i) => (i * 7919) % days);
  let left = entries;
  for (const offset of order) {
    const day: AlarmCalendar[string] = { marked: true };
    for (const time of TIMES) {
      const count = Math.min(10, left);
      if (count === 0) break;
      day[time] = Array.from({ length: count }, (_, n) => entry(n + 1));
      left -= count;
    }
    calendar[dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset - 10))] = day;
  }
  return calendar;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const now = new Date();
const calendar = fullCalendar(now);
const held = countEntries([calendar]);
const planned = planSlots(calendar, now.getTime(), MAX_ANDROID).length;
const newcomer = { ...entry(99), ringTimes: ['21:00'] };
const dates = Array.from({ length: 7 }, (_, i) => dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 + i)));

const results: Array<[string, number]> = [
  [`plan ${planned} slots of ${held} entries`, time(() => planSlots(calendar, now.getTime(), MAX_ANDROID))],
  ['enter a 7-day alarm and count', time(() => countEntries([enterAlarm(calendar, dates, newcomer)]))],
  ['cut down and write for storage', time(() => {
    const { stored, details } = cutDownCalendars([{ id: 1, listCalendar: calendar }], {});
    return JSON.stringify(stored).length + JSON.stringify(details).length;
  })],
];

for (const [name, ms] of results) console.log(`${name.padEnd(40)} ${ms.toFixed(2)} ms`);
if (planned === 0 || held !== entries) {
  console.error(`the calendar came out wrong: ${held} entries, ${planned} slots`);
  process.exit(1);
}
if (!quick && results[0][1] > TARGET_MS) {
  console.error(`planning took ${results[0][1].toFixed(2)} ms, over the ${TARGET_MS} ms target`);
  process.exit(1);
}
