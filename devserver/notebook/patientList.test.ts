/// <reference types="jest" />
import { buildServer } from '../server';
import { memberTokens } from '../testTokens';
import { notebookBase } from './notebook';

// The patient detail and its changes, on the store the list, the switch and the delete share:
// only the token's member, only their patients, only the part the change names.

const { app, ctx } = buildServer();
afterAll(() => app.close());

/**
 * tokens[0] is the member of patients 301 to 303, tokens[1] another member.
 */
const tokens: string[] = [];
beforeAll(async () => {
  tokens.push(...(await memberTokens(app, 2)));
});
// Without this a patient changed or deleted in one test would stay so in the next. Clearing the
// areas also drops the note of which members had their sample details added, so the next call adds
// them afresh.
beforeEach(() => {
  // The tokens outlive the reset: only the per-area state starts afresh.
  ctx.state.areas.clear();
});

type Reply = { status: { code: number } | number; data: Record<string, unknown> };
/**
 * Passing undefined picks the first member's token, so "no token" is written as '', for which the
 * header is left out.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: object, accesstoken = tokens[0]) =>
  (await app.inject({ method, url: `${notebookBase}/${path}`, headers: accesstoken ? { accesstoken } : {}, payload: body })).json<Reply>();
/**
 * Brings both status shapes, the bare 900 and { code }, down to one number.
 */
const code = (reply: Reply) => (typeof reply.status === 'number' ? reply.status : reply.status.code);
const detail = async (id: number | string) => (await call('GET', `patientInfo/detail/${id}`)).data;
/**
 * Turns a detail back into the body the update takes: the special information gets its form name
 * again, and the birthday '1985-04-12T00:00:00' is cut to ten characters and becomes '1985/04/12'.
 */
const recordOf = async (id: number) => {
  const { p2_patientSpecialInfos: specialInfos, ...rest } = await detail(id);
  return { ...rest, specialInfos, birthday: String(rest.birthday).slice(0, 10).replaceAll('-', '/') };
};

it('answers a sample patient whole, the special information under its own name', async () => {
  expect(await detail(301)).toMatchObject({
    firstName: '水瀬',
    lastName: '花子',
    gender: 'FEMALE',
    birthday: '1985-04-12T00:00:00',
    cityName: '東京都',
    bodyWeight: '52.5',
    allergyEntitiesOther: [{ name: 'キウイ', position: 1 }],
    p2_patientSpecialInfos: expect.arrayContaining([{ patientType: 'HISTORY_ILLNESS', content: '小児ぜんそく' }]),
  });
  // Blank fields come back as '', 0 or an empty list, not as missing keys.
  expect(await detail(303)).toMatchObject({ zipCode: '', cityId: 0, allergyEntitiesDefault: [], p2_patientSpecialInfos: [] });
});

// In the third row the slashes are escaped, so the whole text '301/../311' arrives as one id;
// Number makes it NaN, and neither 301 nor 311 is answered. The rows are functions because the
// tokens are not there yet when the table is built.
it.each<[string, () => Promise<Reply>, number]>([
  ['no token', () => call('GET', 'patientInfo/detail/301', undefined, ''), 900],
  ["another member's patient", () => call('GET', 'patientInfo/detail/311'), 1403],
  ['an id that is no number', () => call('GET', `patientInfo/detail/${encodeURIComponent('301/../311')}`), 1403],
  ['no token on the switch', () => call('GET', 'patientInfo/change-user/302?memberCode=2200100012345678', undefined, ''), 900],
  ['no token on the delete', () => call('GET', 'patientInfo/delete/302?memberCode=2200100012345678', undefined, ''), 900],
  ["another member's code on the delete", () => call('GET', 'patientInfo/delete/302?memberCode=2200100087654321'), 1403],
  ["another member's patient on the switch", () => call('GET', 'patientInfo/change-user/311?memberCode=2200100012345678'), 1403],
])('refuses %s', async (_name, request, expected) => {
  expect(code(await request())).toBe(expected);
});

it('changes only the part named, and refuses a body it would not store', async () => {
  const record = await recordOf(302);
  // One field of each part is changed at once: the first name for BASIC, the zip code for DETAIL,
  // the special information for SPECIAL. Sending this same body three times shows which part each
  // call takes.
  const sent = { ...record, firstName: '水無瀬', zipCode: '1000001', specialInfos: [] };
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=BASIC', sent))).toBe(1000);
  // The new zip code and the emptied special information were in the body too, but must not have
  // been stored yet.
  expect(await detail(302)).toMatchObject({ firstName: '水無瀬', zipCode: '1500002', p2_patientSpecialInfos: [{ patientType: 'OTHER' }] });
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=DETAIL', sent))).toBe(1000);
  expect(await detail(302)).toMatchObject({ zipCode: '1000001', p2_patientSpecialInfos: [{ patientType: 'OTHER' }] });
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=SPECIAL', sent))).toBe(1000);
  expect(await detail(302)).toMatchObject({ p2_patientSpecialInfos: [] });

  // The body is good here; it is the unknown part name that is refused.
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=OTHER', sent))).toBe(1400);
  // The body is checked whole, whichever part is named.
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=DETAIL', { ...sent, zipCode: '123' }))).toBe(1400);
  // Patient 311 belongs to the other member, and whose patient it is gets settled before the body
  // is checked. The next line turns this round: the same patient 302, sent with the other member's
  // token.
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=BASIC', { ...sent, id: 311 }))).toBe(1403);
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=BASIC', sent, tokens[1]))).toBe(1403);
});

it('answers 1405 for a deleted patient, whose place in the list is gone', async () => {
  expect(code(await call('GET', 'patientInfo/delete/302?memberCode=2200100012345678'))).toBe(1000);
  expect(code(await call('GET', 'patientInfo/detail/302'))).toBe(1405);
  // The body is built from patient 301, because the detail of 302 no longer answers; only the id
  // is put in its place. The store remembers removed ids, which is how 1405 is told from 1403.
  expect(code(await call('POST', 'patientInfo/update?patientSubmitType=BASIC', { ...(await recordOf(301)), id: 302 }))).toBe(1405);
  const list = (await call('GET', 'patientInfo/list?memberCode=2200100012345678')).data;
  // The remaining patients keep their order.
  expect((list.listOtherUser as Array<{ id: number }>).map((p) => p.id)).toEqual([301, 303]);
});
