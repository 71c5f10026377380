import type { DevState, Member } from '../state';
import { ORDER_HISTORY, PHARMACIES, RATINGS, RECEPTIONS, type PharmacyFixture, type RatingFixture, type ReceptionFixture } from '../fixtures/prescription';

// What the prescription reception remembers per member: receptions, order history, ratings.

export interface MemberPrescriptions {
  receptions: ReceptionFixture[];
  history: string[];
  ratings: Record<string, RatingFixture>;
}

export function prescriptionsOf(state: DevState, member: Member): MemberPrescriptions {
  const area = state.area('prescription', () => new Map<string, MemberPrescriptions>());
  let found = area.get(member.memberCode);
  if (!found) {
    found = {
      receptions: structuredClone(RECEPTIONS[member.memberCode] ?? []),
      history: [...(ORDER_HISTORY[member.memberCode] ?? [])],
      ratings: structuredClone(RATINGS),
    };
    area.set(member.memberCode, found);
  }
  return found;
}

/** A pharmacy by its code, compared as whole numbers as the backend does ("0123" is 123). */
export function pharmacyByCode(code: unknown): PharmacyFixture | undefined {
  const wanted = parseInt(String(code ?? ''), 10);
  return Number.isNaN(wanted) ? undefined : PHARMACIES.find((p) => parseInt(p.code, 10) === wanted);
}

/** A pharmacy as the backend sends it: the devserver's own fields left out. */
export function pharmacyReply(pharmacy: PharmacyFixture) {
  const { code, name, address, phone, dayOff, listDayAndTimes, latitude, longitude } = pharmacy;
  return { code, name, address, phone, dayOff, listDayAndTimes, latitude, longitude };
}

const JST_MS = 9 * 3600_000;
const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getUTCFullYear()}/${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}`;

/** The next seven pick-up days from today (Japan time): Sundays closed, or every day for a closed pharmacy. */
export function receptionDays(pharmacy: PharmacyFixture) {
  const today = new Date(Date.now() + JST_MS);
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(today.getTime() + i * DAY_MS);
    if (pharmacy.days === 'closed') return { date: dateText(day), type: 'CLOSED', message: '臨時休業' };
    if (day.getUTCDay() === 0) return { date: dateText(day), type: 'DAY_OFF', message: '定休日' };
    return { date: dateText(day), type: 'VALID', message: '' };
  });
}

/** Pick-up hours every half hour from 9:00 to 18:30; the lunch break is shown but cannot be chosen. */
export function receptionHours() {
  return Array.from({ length: 20 }, (_, i) => {
    const minutes = 9 * 60 + i * 30;
    const time = `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
    return { time, breakTime: minutes >= 12 * 60 && minutes < 13 * 60 };
  });
}
