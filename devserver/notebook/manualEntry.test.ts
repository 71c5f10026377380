/// <reference types="jest" />
import { DEV_APP_ID, DEV_COMPANY_ID, PREFIX } from '../config';
import { MEMBERS } from '../fixtures/members';
import { NOTES_CODE } from '../fixtures/qrCodes';
import { buildServer } from '../server';
import { notebookBase } from './notebook';

// The manual entry's calls: the prefecture list, a save that still carries the phone's editing
// marks, and the QR sample whose drugs carry usage notes and which has no pharmacist.

const { app } = buildServer();
afterAll(() => app.close());

let token = '';
// The login runs once, and the tests below share its token.
beforeAll(async () => {
  const member = MEMBERS[0];
  const query = new URLSearchParams({ typeUser: 'MOBILE_USER', email: member.memberCode, password: member.pin, appId: DEV_APP_ID, companyId: DEV_COMPANY_ID });
  token = (await app.inject({ method: 'POST', url: `${PREFIX.backend}/login?${query}` })).json<{ accessToken: string }>().accessToken;
});

type Reply = { status: { code: number } | number; data: unknown };

/**
 * The default for accesstoken is evaluated at each call, so it picks up the token that beforeAll
 * stored, not the empty string of load time. Passing another string tries a refused token.
 */
async function call(method: 'GET' | 'POST', path: string, form?: FormData, accesstoken = token): Promise<Reply> {
  const headers: Record<string, string> = { accesstoken };
  let payload: Buffer | undefined;
  if (form) {
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    payload = Buffer.from(await request.arrayBuffer());
    headers['content-type'] = request.headers.get('content-type') ?? '';
  }
  return (await app.inject({ method, url: `${notebookBase}/${path}`, headers, payload })).json<Reply>();
}

/**
 * The record travels as JSON text in one form field, with the patient id as text in another.
 */
const saveForm = (qrDataDto: object) => {
  const form = new FormData();
  form.append('qrDataDto', JSON.stringify(qrDataDto));
  form.append('patientId', '301');
  return form;
};

/**
 * p11 is spread after the default name, so a case adds just the fields it is about and everything
 * else in the record stays the same. A different answer can then come only from those fields.
 */
const record = (p11: object) => ({
  medicateInfoDto: { p5_medicateInfo: { medicateTime: '2027/01/05' }, p11_pharmacyMedicate: { name: '薬局', ...p11 }, p51_pharmacyMakeOutPrescription: { name: '病院' }, rpClusterDto: [] },
});

it('lists the 47 prefectures to a signed-in member only', async () => {
  const reply = await call('GET', 'patientInfo/cities');
  expect(reply.status).toEqual({ code: 1000 });
  expect((reply.data as Array<{ name: string }>).map((p) => p.name)).toHaveLength(47);
  // A refused token answers with the bare number 900 as its status, where other replies wrap the
  // number in an object; hence the union in Reply.
  expect((await call('GET', 'patientInfo/cities', undefined, 'not-a-token')).status).toBe(900);
});

// The second row shows that a mark is refused for being present, not for being true: false still
// answers 1002.
it.each([
  ['a mark', { p11_1_pharmacyNew: true }, 1002],
  ['a mark set to false', { p11_7_phoneNew: false }, 1002],
  ['no marks', { phoneNumber: '0312345678' }, 1000],
])('pcr/save with %s in the pharmacy group answers %s', async (_, p11, code) => {
  expect((await call('POST', 'pcr/save', saveForm(record(p11)))).status).toEqual({ code });
});

it('the notes sample reads with usage notes on its drugs and without a pharmacist', async () => {
  const form = new FormData();
  // The .csv ending matters: the multipart reader hands such a file on as text, and other files as
  // bytes.
  form.append('qrDataFile', new Blob([NOTES_CODE], { type: 'text/csv' }), 'dataScannerQRCode.csv');
  const read = (await call('POST', 'pcr/read', form)).data as {
    medicateInfoDto: { p15_doctorMedicate?: object; rpClusterDto: Array<{ mapRpDto: Record<string, { p201_drugInfos: Array<{ p291_usingDrugNotes: Array<{ content: string; createFrom: string }> }> }> }> };
  };
  // JSON cannot carry undefined, so this holds only when the key is left out of the reply.
  expect(read.medicateInfoDto.p15_doctorMedicate).toBeUndefined();
  const rps = read.medicateInfoDto.rpClusterDto[0].mapRpDto;
  // The second drug has no notes and still carries an empty list, so callers can map over it
  // without a check.
  expect(rps['1'].p201_drugInfos.map((d) => d.p291_usingDrugNotes.map((n) => n.content))).toEqual([['眠気が出ることがあります'], []]);
  expect(rps['2'].p201_drugInfos[0].p291_usingDrugNotes[0]).toMatchObject({ content: 'グレープフルーツジュースと一緒に飲まないでください', createFrom: 'FROM_QR' });
});
