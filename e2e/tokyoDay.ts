/**
 * A day counted from today where the tests' phones are (the browser keeps Tokyo time, the machine
 * may not): a Date whose own year, month and day fields are that day's.
 */
export function tokyoDay(offset = 0): Date {
  const [year, month, day] = new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Tokyo' }).split('-').map(Number);
  return new Date(year, month - 1, day + offset);
}
