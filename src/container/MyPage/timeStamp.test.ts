import { balanceTimeStamp } from './timeStamp';

// The stamp is written in the phone's local time, so the cases are built in local time too.
const localIso = (...parts: [number, number, number, number, number, number]) => new Date(...parts).toISOString();

it.each([
  [localIso(2024, 2, 5, 9, 7, 3), '  2024年3月5日9時7分3秒時点'],
  [localIso(2026, 11, 31, 23, 59, 59), '  2026年12月31日23時59分59秒時点'],
  ['not a date', ''],
  [null, ''],
  [undefined, ''],
])('%p → %p', (accessTime, text) => {
  expect(balanceTimeStamp(accessTime)).toBe(text);
});
