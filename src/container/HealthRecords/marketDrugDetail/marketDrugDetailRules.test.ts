/*
 * Checks the plain rules behind the drug detail: what a save sends, how alarm keys are formed,
 * what counts as a change, and how the dosing calendar follows a save or delete. Most cases vary
 * one registered drug, and the save cases match just the fields they are about.
 */
import type { AlarmCalendar } from '../services/alarmCalendar';
import type { OverTheCounterDrug } from '../marketDrug/marketDrugTypes';
import { alarmKeyOf, calendarWithDrug, calendarWithoutDrug, saveRequest, unchanged } from './marketDrugDetailRules';

const FOLDERS = ['file:///app/cache/', 'file:///app/document/'];
/**
 * Mixes the forms a field can take: a numeric id, a day with a time, and both null and an empty
 * string for no date.
 */
const DRUG: OverTheCounterDrug = { id: 801, name: 'パブロン', startDate: '2026/12/05 00:00:00', endDate: null, expirationDate: '', imageUrl: 'https://cdn.example.jp/801.jpg', memo: '' };

// DRUG is the opened drug in each row and the second column the working copy. A file outside
// FOLDERS keeps its link but gets imgDefault true; deleteImage stays false there because the
// address is not empty.
it.each<[string, OverTheCounterDrug, Partial<ReturnType<typeof saveRequest>>]>([
  ['kept picture: sent again', DRUG, { id: '801', image: { imgDefault: false, link: DRUG.imageUrl as string }, deleteImage: false, endDate: null, expirationDate: null }],
  ['removed picture', { ...DRUG, imageUrl: '' }, { image: { imgDefault: true, link: '' }, deleteImage: true }],
  ['a photo of the app', { ...DRUG, imageUrl: 'file:///app/cache/ImagePicker/1.jpg' }, { image: { imgDefault: false, link: 'file:///app/cache/ImagePicker/1.jpg' }, deleteImage: false }],
  ['a file outside the app: not uploaded', { ...DRUG, imageUrl: 'file:///data/other/secret.jpg' }, { image: { imgDefault: true, link: 'file:///data/other/secret.jpg' }, deleteImage: false }],
  ['an id from the calendar', { ...DRUG, id: '801self' }, { id: '801' }],
])('the save: %s', (_name, working, expected) => {
  expect(saveRequest(DRUG, working, 301, FOLDERS)).toMatchObject({ patientInfoId: 301, ...expected });
});

// With no picture at opening there is nothing to delete, although the working picture is empty
// too.
it('a new drug is sent with an empty id and never asks to delete a picture', () => {
  const fresh: OverTheCounterDrug = { name: 'A', startDate: '2027/01/02', memo: '', imageUrl: null };
  expect(saveRequest(fresh, fresh, 301, FOLDERS)).toMatchObject({ id: '', deleteImage: false, image: { imgDefault: true } });
});

it('the alarm key gets one "self"', () => {
  expect([alarmKeyOf(DRUG), alarmKeyOf({ ...DRUG, id: '801self' })]).toEqual(['801self', '801self']);
});

// An end date added where there was none counts as a change, since null reads as an empty day.
it('the back check reads dates as days and empty as none', () => {
  expect(unchanged({ ...DRUG, startDate: '2026/12/05', expirationDate: null }, DRUG)).toBe(true);
  expect(unchanged({ ...DRUG, memo: 'x' }, DRUG)).toBe(false);
  expect(unchanged({ ...DRUG, endDate: '2026/12/06' }, DRUG)).toBe(false);
});

describe('the calendar', () => {
  const mine = { id: '801self', isActived: true, medicine: { id: '801self', name: '旧名' } };
  const other = { id: 'x', isActived: true, medicine: { id: 'x' } };
  // The 20:00 slot holds both drugs, which shows that a neighbour in the same slot survives.
  const calendar: AlarmCalendar = {
    '2027-01-06': { marked: true, '08:00': [mine], '20:00': [mine, other] },
    '2027-01-07': { marked: true, '08:00': [other] },
  };

  // The drug comes with id "801", yet the copy must keep "801self". An unknown key returns the
  // very same calendar, which lets the caller skip storing it.
  it('after a save, its copies take the drug under the alarm key; others stay the same objects', () => {
    const next = calendarWithDrug(calendar, '801self', { ...DRUG, id: '801', name: '新名' });
    expect(next['2027-01-06']['20:00']).toEqual([{ ...mine, medicine: expect.objectContaining({ id: '801self', name: '新名', startDate: DRUG.startDate }) }, other]);
    expect((next['2027-01-07']['08:00'] as unknown[])[0]).toBe(other);
    expect(calendarWithDrug(calendar, 'nobody', DRUG)).toBe(calendar);
  });

  // 2027-01-08 held this drug alone, so the whole day goes; 2027-01-06 loses 08:00 but keeps
  // 20:00.
  it('after a delete, emptied slots and days left with their mark alone go', () => {
    expect(calendarWithoutDrug({ ...calendar, '2027-01-08': { marked: true, '09:00': [mine] } }, '801self')).toEqual({
      '2027-01-06': { marked: true, '20:00': [other] },
      '2027-01-07': { marked: true, '08:00': [other] },
    });
  });
});
