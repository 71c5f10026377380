/// <reference types="jest" />
import { EVERY_RECORD_CODE, SINGLE_CODE } from '../fixtures/qrCodes';
import { buildServer } from '../server';
import { memberTokens } from '../testTokens';
import { notebookBase } from './notebook';

// One store of medication records: what pcr/save keeps is what the month list, the alarm lists and
// pcr/detail answer, the sample records included.

const { app } = buildServer();
afterAll(() => app.close());

/**
 * Two members' tokens: the first owns the records under test, the second shows that another member
 * is refused. Filled in `beforeAll`, so it is empty while the tests are being declared.
 */
const tokens: string[] = [];
beforeAll(async () => {
  tokens.push(...(await memberTokens(app, 2)));
});

/**
 * The outcome is read from the code in the body; the HTTP status is not looked at.
 */
type Reply = { status: { code: number }; data: unknown };

/**
 * The default token is looked up at each call, by which time `beforeAll` has filled the list.
 */
async function call(method: 'GET' | 'POST', path: string, form?: FormData, token = tokens[0]): Promise<Reply> {
  const headers: Record<string, string> = { accesstoken: token };
  let payload: Buffer | undefined;
  if (form) {
    // Used only to encode the form as multipart; nothing is sent to this address. The content type
    // must come from the same request, since it names the boundary that separates the parts in
    // these bytes.
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    payload = Buffer.from(await request.arrayBuffer());
    headers['content-type'] = request.headers.get('content-type') ?? '';
  }
  return (await app.inject({ method, url: `${notebookBase}/${path}`, headers, payload })).json<Reply>();
}

/**
 * The record travels as JSON text in a form field, and the patient id as a string. Patient 301 is
 * the one whose samples are 5001 to 5003.
 */
const saveForm = (qrDataDto: object, patientId = 301) => {
  const form = new FormData();
  form.append('qrDataDto', JSON.stringify(qrDataDto));
  form.append('patientId', String(patientId));
  return form;
};

/**
 * Takes the phone's path: reads the code, then saves the answer unchanged. The save answers the
 * new id, turned into a number here to compare with the lists. Each call adds a record to the
 * store all tests in this file share.
 */
async function savedFromCode(code = SINGLE_CODE): Promise<{ id: number; record: { medicateInfoDto: { p5_medicateInfo: { medicateTime: string } } } }> {
  const form = new FormData();
  form.append('qrDataFile', new Blob([code], { type: 'text/csv' }), 'dataScannerQRCode.csv');
  const read = await call('POST', 'pcr/read', form);
  const record = read.data as { medicateInfoDto: { p5_medicateInfo: { medicateTime: string } } };
  const saved = await call('POST', 'pcr/save', saveForm(record));
  expect(saved.status.code).toBe(1000);
  return { id: Number(saved.data), record };
}

type Summary = { id: number };
type AlarmRp = { id: number; rpNumber: string; p201_drugInfos: Array<{ id: number; rpInfoId: number; medicateInfoId: number; drugName: string }> };
const listIds = async () => ((await call('GET', 'pcr/list?patientId=301')).data as { listMedicateInfo: Summary[] }).listMedicateInfo.map((r) => r.id);

// Has to run before the test that deletes 5002, because it expects all three samples in the list.
it('a record saved from a QR code shows in the month check, the month list, the alarm lists and pcr/detail', async () => {
  const { id, record } = await savedFromCode();
  // The new id must lie above the sample ids, so it cannot meet one of them.
  expect(id).toBeGreaterThan(611010);
  expect(await listIds()).toEqual(expect.arrayContaining([5001, 5002, 5003, id]));
  // The month check writes months with a hyphen: '2026/12/10 10:30' is cut to '2026/12' and
  // becomes '2026-12'.
  const month = record.medicateInfoDto.p5_medicateInfo.medicateTime.slice(0, 7).replace('/', '-');
  expect((await call('GET', 'pcr/checkMonthHasData?patientId=301')).data).toEqual(expect.arrayContaining([month, '2026-12']));

  const alarm = await call('GET', `pcr/getListDrugForAlarm?medicateIdStr=${id},5001`);
  const rps = alarm.data as AlarmRp[];
  const drugs = rps.flatMap((rp) => rp.p201_drugInfos);
  expect(drugs.filter((d) => d.medicateInfoId === id).length).toBeGreaterThan(0);
  // The app ties a drug to its Rp by this id, so saved and sample records must both carry it.
  for (const rp of rps) for (const drug of rp.p201_drugInfos) expect(drug.rpInfoId).toBe(rp.id);
  // The exact order matters: the two drugs of Rp 1, then the one of Rp 2.
  expect(drugs.filter((d) => d.medicateInfoId === 5001).map((d) => d.drugName)).toEqual(['ロキソプロフェンNa錠60mg', 'レバミピド錠100mg', 'カルボシステイン錠500mg']);

  const detail = await call('GET', `pcr/detail/${id}?patientId=301`);
  expect(detail.data).toMatchObject({ medicateInfoDto: { p5_medicateInfo: { id } } });
  expect((await call('GET', `pcr/detail/${id}?patientId=301`, undefined, tokens[1])).status.code).toBe(1403);
});

it('pcr/detail answers a sample record whole, as the record screen reads it', async () => {
  const detail = await call('GET', 'pcr/detail/5001?patientId=301');
  expect(detail.status.code).toBe(1000);
  // Fields not listed here are ignored, but arrays must match in length, so Rp 1 has exactly two
  // drugs and the notes are empty.
  expect(detail.data).toMatchObject({
    medicateInfoDto: {
      p5_medicateInfo: { id: 5001, medicateTime: '2026/12/10 10:30' },
      p11_pharmacyMedicate: { name: 'ミナセラ薬局 東京駅前店' },
      p51_pharmacyMakeOutPrescription: { name: '水瀬内科クリニック' },
      rpClusterDto: [
        {
          p55_doctorMakeOutPrescription: { doctorName: '佐藤 一郎', departmentName: '内科' },
          mapRpDto: {
            '1': { rpNumber: '1', p201_drugInfos: [{ id: 61001, p281_additionalDrugs: [{ content: '痛みがある時' }] }, { id: 61002 }], p301_usingInstruction: { usingInstructionName: '1日3回毎食後' } },
            '2': { rpNumber: '2', p201_drugInfos: [{ id: 61003 }] },
          },
        },
      ],
      p401_medicateUsingNotes: [],
    },
  });
  // The record exists for this member, but not under patient 311.
  expect((await call('GET', 'pcr/detail/5001?patientId=311')).status.code).toBe(1403);
});

it('pcr/save replaces and deletes a sample record in the list the calendar reads', async () => {
  const detail = (await call('GET', 'pcr/detail/5002?patientId=301')).data as { medicateInfoDto: { p11_pharmacyMedicate: { name: string } } };
  detail.medicateInfoDto.p11_pharmacyMedicate.name = 'ミナセラ薬局 新宿店';
  // The detail still carries id 5002, so the save replaces that record and answers the same id.
  expect((await call('POST', 'pcr/save', saveForm(detail))).data).toBe('5002');
  const list = (await call('GET', 'pcr/list?patientId=301')).data as { listMedicateInfo: Array<{ id: number; p11Name: string }> };
  expect(list.listMedicateInfo.find((r) => r.id === 5002)?.p11Name).toBe('ミナセラ薬局 新宿店');

  // A deletion sends no record, only the id to delete and the flag.
  const deleted = await call('POST', 'pcr/save', saveForm({ medicateInfoDto: null, deleteRecordInfo: { medicateInfoId: 5002, deleteMedicateInfo: true } }));
  expect(deleted.status.code).toBe(1000);
  expect(await listIds()).not.toContain(5002);
  // The alarm list answers a deleted id like one that was never the member's, while pcr/detail has
  // a code of its own for it.
  expect((await call('GET', 'pcr/getListDrugForAlarm?medicateIdStr=5002')).status.code).toBe(1403);
  expect((await call('GET', 'pcr/detail/5002?patientId=301')).status.code).toBe(1404);
});

it('the month list sends each usage\'s dosage form by the pharmacy format\'s code, which has no 8', async () => {
  const { id } = await savedFromCode(EVERY_RECORD_CODE);
  type Listed = { id: number; rpClusterDto: Array<{ listRpCluster: Array<{ listDrug: Array<{ p3015DosageFormCode?: string }> }> }> };
  // The wide range keeps the result from depending on the code's dispensing date.
  const list = (await call('GET', 'pcr/list?patientId=301&startTimeRange=2000/01/01&endTimeRange=2100/01/01')).data as { listMedicateInfo: Listed[] };
  const saved = list.listMedicateInfo.find((r) => r.id === id);
  // The usage's code is read from the first drug of each Rp. If the saved record is not in the
  // list, `codes` is undefined and the check below fails.
  const codes = saved?.rpClusterDto.flatMap((block) => block.listRpCluster.map((rp) => rp.listDrug[0]?.p3015DosageFormCode));
  // The second dispensing's Rps are 外用, 材料 and その他.
  expect(codes?.slice(-3)).toEqual(['5', '9', '10']);
});
