/// <reference types="jest" />
import { DEV_APP_ID, DEV_COMPANY_ID, PREFIX } from '../config';
import { MEMBERS } from '../fixtures/members';
import { buildServer } from '../server';
import { notebookBase } from './notebook';

// A created patient is kept where the list reads it; only the token's member may create one.

const { app } = buildServer();
afterAll(() => app.close());

/**
 * Set in beforeAll; the default parameter of call reads it at each call.
 */
let token = '';
beforeAll(async () => {
  // This member starts with the single sample patient 311, which the list checks below count on.
  const member = MEMBERS[1];
  const query = new URLSearchParams({ typeUser: 'MOBILE_USER', email: member.memberCode, password: member.pin, appId: DEV_APP_ID, companyId: DEV_COMPANY_ID });
  token = (await app.inject({ method: 'POST', url: `${PREFIX.backend}/login?${query}` })).json<{ accessToken: string }>().accessToken;
});

type Reply = { status: { code: number } | number; data: unknown };
const call = async (method: 'GET' | 'POST', path: string, body?: object, accesstoken = token) =>
  (await app.inject({ method, url: `${notebookBase}/${path}`, headers: { accesstoken }, payload: body })).json<Reply>();

/**
 * A body that readNewPatient accepts: the id is null, and 13 with 東京都 is a pair of the list. The
 * refusals below each spoil one thing, so the answer can be laid to that alone.
 */
const patient = {
  id: null,
  firstName: '南',
  lastName: '次郎',
  firstNameKana: 'ミナミ',
  lastNameKana: 'ジロウ',
  gender: 'MALE',
  birthday: '2022/05/05',
  zipCode: '1500002',
  cityId: 13,
  cityName: '東京都',
  address1: '渋谷区渋谷1-1-1',
  address2: '',
  bloodGroupId: 1,
  bloodGroup: 'A型',
  bodyWeight: '14.5',
  specialInfos: [{ patientType: 'HISTORY_ALLERGY', content: '' }],
  allergyEntitiesDefault: [{ id: 11, name: '卵' }],
  allergyEntitiesOther: [{ name: 'キウイ', position: 1 }],
  phone: '',
};
const member = MEMBERS[1].memberCode;

it('answers the three lists with a token only', async () => {
  for (const path of ['patientInfo/cities', 'patientInfo/blood-groups', 'patientInfo/allergies']) {
    const reply = await call('GET', path);
    expect(reply.status).toEqual({ code: 1000 });
    expect((reply.data as unknown[]).length).toBeGreaterThan(0);
    // 'nobody' is no issued token, so the call is refused before the list is given.
    expect((await call('GET', path, undefined, 'nobody')).status).toBe(900);
  }
  expect((await call('GET', 'patientInfo/cities')).data).toContainEqual({ id: 13, name: '東京都' });
});

// The first two rows send a good body: the member code is compared before the body is read, hence
// 1403 and not 1400.
it.each([
  ['another member', `memberCode=${MEMBERS[0].memberCode}`, patient, 1403],
  ['no member code', '', patient, 1403],
  ['an id', `memberCode=${member}`, { ...patient, id: 5 }, 1400],
  ['a six-digit zip code', `memberCode=${member}`, { ...patient, zipCode: '150000' }, 1400],
  ['a prefecture not of the list', `memberCode=${member}`, { ...patient, cityName: '大阪府' }, 1400],
  ['an empty name', `memberCode=${member}`, { ...patient, lastName: ' ' }, 1400],
])('refuses %s and stores nothing', async (_case, query, body, code) => {
  expect((await call('POST', `patientInfo/create?${query}`, body)).status).toEqual({ code });
  const list = (await call('GET', `patientInfo/list?memberCode=${member}`)).data as { listOtherUser: unknown[] };
  // The one entry is the sample patient. All tests here share one server's state, so these cases
  // must run before the test that creates a patient.
  expect(list.listOtherUser).toHaveLength(1);
});

// Runs last because the patient it adds stays in the shared state.
it('keeps a created patient in the list without making it current', async () => {
  const created = await call('POST', `patientInfo/create?memberCode=${member}`, patient);
  expect(created.status).toEqual({ code: 1000 });
  const list = (await call('GET', `patientInfo/list?memberCode=${member}`)).data as { currentUser: unknown; listOtherUser: Array<{ id: number; lastName: string; currentUser: boolean }> };
  // Adding does not touch the current id, and no patient was made current before.
  expect(list.currentUser).toBeNull();
  expect(list.listOtherUser.map((p) => [p.id, p.lastName, p.currentUser])).toEqual([
    [311, '太郎', false],
    [created.data, '次郎', false],
  ]);
  // New ids count up from the highest sample id over all members, so they lie above 311 and clash
  // with no sample.
  expect(created.data).toBeGreaterThan(311);
});
