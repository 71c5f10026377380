/// <reference types="jest" />
import { buildServer } from '../server';
import { memberTokens } from '../testTokens';
import { notebookBase } from './notebook';

// Over-the-counter drugs at the service: saved with the token's member's patients only, pictures
// kept under the service's own names and served, deletes only of the member's own drugs.

const { app } = buildServer();
afterAll(() => app.close());

/**
 * Filled in beforeAll: tokens[0] is the member whose patient is 301, tokens[1] the one whose
 * patient is 311. The helpers name tokens[0] as a default parameter, which is read at the call and
 * so after the array is filled.
 */
const tokens: string[] = [];
beforeAll(async () => {
  tokens.push(...(await memberTokens(app, 2)));
});

/**
 * A refused token answers with a bare number, status 900; the other answers here wrap it as { code
 * }, so the tests compare the two shapes differently.
 */
type Reply = { status: { code: number } | number; data?: Record<string, unknown> };
/**
 * pictureType looks at ff d8 ff to say image/jpeg; the remaining bytes only give the round trip
 * something to compare.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/**
 * Request encodes the form, and both its bytes and its content-type go to inject. They must come
 * from the same Request, because the header carries the boundary that separates the parts in those
 * bytes.
 */
async function save(fields: Record<string, string>, picture?: Uint8Array<ArrayBuffer>, token = tokens[0]): Promise<Reply> {
  const form = new FormData();
  // Both the declared type and the file name are deliberately wrong: the type must be read from
  // the bytes and the served name must be the store's own.
  if (picture) form.append('imageFile', new Blob([picture], { type: 'multipart/form-data' }), '../../evil.jpg');
  // The given fields are spread last and so replace the defaults. The empty id asks for a new
  // drug.
  for (const [name, value] of Object.entries({ id: '', patientInfoId: '301', name: 'バファリンA', startDate: '2027/01/02', ...fields })) form.append(name, value);
  // Request needs a full address to be built; nothing is sent to it.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const reply = await app.inject({
    method: 'POST',
    url: `${notebookBase}/over_counter_drug/save`,
    headers: { accesstoken: token, 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return reply.json<Reply>();
}

/**
 * Without a token the header is left out altogether. The id goes into the path as it stands, so a
 * test can pass one already escaped.
 */
const remove = async (id: unknown, token?: string) =>
  (await app.inject({ method: 'GET', url: `${notebookBase}/over_counter_drug/delete/${String(id)}`, headers: token ? { accesstoken: token } : {} })).json<Reply>();
/**
 * The range spans 2000 to 2100 so that the start date 2027/01/02 falls inside it.
 */
const listed = async (patientId = 301) =>
  (await app.inject({ method: 'GET', url: `${notebookBase}/pcr/list?patientId=${patientId}&startTimeRange=2000/01/01&endTimeRange=2100/01/01`, headers: { accesstoken: tokens[0] } })).json<{
    data: { listOverTheCounterDrug: Array<Record<string, unknown>> };
  }>().data.listOverTheCounterDrug;

it('a new drug with a picture: id and time given, the picture served under a name of its own, the list holds it', async () => {
  const saved = await save({ memo: '頭痛時' }, JPEG);
  expect(saved.status).toEqual({ code: 1000 });
  expect(saved.data).toMatchObject({ name: 'バファリンA', startDate: '2027/01/02', endDate: null, memo: '頭痛時', id: expect.any(Number), createdTime: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/) });
  const address = new URL(String(saved.data?.imageUrl));
  expect(address.pathname).not.toContain('evil');
  // Fetched without a token, as an image view would do it; inject needs the path only.
  const picture = await app.inject({ method: 'GET', url: address.pathname });
  expect(picture.headers['content-type']).toBe('image/jpeg');
  expect(new Uint8Array(picture.rawPayload)).toEqual(JPEG);
  expect((await listed()).map((drug) => drug.id)).toContain(saved.data?.id);
});

it('a change keeps the picture, "deleteImage" drops it, a new file replaces it', async () => {
  const first = (await save({}, JPEG)).data ?? {};
  const id = String(first.id);
  // Neither a file nor "deleteImage" is sent here, so the address is taken over from the held
  // drug, as are the id and the created time.
  expect((await save({ id, name: '改名' })).data).toMatchObject({ id: first.id, name: '改名', imageUrl: first.imageUrl, createdTime: first.createdTime });
  expect((await save({ id, deleteImage: '1' })).data?.imageUrl).toBeNull();
  // The bytes are the same as the first time, yet the address must differ, since each kept picture
  // gets a fresh random name.
  const replaced = (await save({ id }, JPEG)).data?.imageUrl;
  expect(replaced).toEqual(expect.any(String));
  expect(replaced).not.toBe(first.imageUrl);
});

// The rows hold functions because the table is built before beforeAll has filled the tokens. In
// the second row patient 311 is the sender's own, so it is the lookup of drug 801 that refuses.
it.each<[string, () => Promise<Reply>, number]>([
  ["another member's patient", () => save({}, undefined, tokens[1]), 1403],
  ["another member's drug", () => save({ id: '801', patientInfoId: '311' }, undefined, tokens[1]), 1403],
  ['no name', () => save({ name: ' ' }), 1400],
  ['a start date of another form', () => save({ startDate: '2027-01-02' }), 1400],
  ['a file that is no picture', () => save({}, new Uint8Array(Buffer.from('<svg onload=alert(1)>'))), 1400],
])('the save refuses %s', async (_name, send, code) => {
  expect((await send()).status).toEqual({ code });
});

it("the delete wants the token and the member's own drug", async () => {
  expect((await remove(801)).status).toBe(900);
  expect((await remove(801, tokens[1])).status).toEqual({ code: 1403 });
  // The id is read as '801/..', which Number turns into NaN; NaN equals no drug's id, so the drug
  // is not found and stays.
  expect((await remove('801%2F..', tokens[0])).status).toEqual({ code: 1403 });
  expect((await remove(801, tokens[0])).status).toEqual({ code: 1000 });
  expect((await listed()).map((drug) => drug.id)).not.toContain(801);
  // A deleted drug leaves no trace, so a second delete gets the same answer as a drug of someone
  // else.
  expect((await remove(801, tokens[0])).status).toEqual({ code: 1403 });
});
