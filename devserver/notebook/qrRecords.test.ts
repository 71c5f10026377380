/// <reference types="jest" />
import { EVERY_RECORD_CODE, inEarlierVersion, MISFIT_CODES, SINGLE_CODE, TWO_DISPENSINGS_CODE } from '../fixtures/qrCodes';
import { buildServer } from '../server';
import { memberTokens } from '../testTokens';
import { notebookBase } from './notebook';

// pcr/read answers what the text holds or the service's failure; pcr/save keeps the drugs'
// pictures it is sent and answers them at its own addresses, so that a record saved with a photo
// is saved again from what pcr/detail gave, with no file of the phone's left to read.

const { app } = buildServer();
afterAll(() => app.close());

const tokens: string[] = [];
beforeAll(async () => {
  tokens.push(...(await memberTokens(app, 1)));
});

type Reply = { status: { code: number; message?: string }; data?: unknown };
type Drug = { imageUrl: string | null; imageName?: string | null; drugName: string };
type Info = { p5_medicateInfo: { id: number | null }; rpClusterDto: Array<{ mapRpDto: Record<string, { p201_drugInfos: Drug[] }> }> };

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 1, 2, 3]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9, 9]);

async function post(path: string, form: FormData): Promise<Reply> {
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const reply = await app.inject({
    method: 'POST',
    url: `${notebookBase}/${path}`,
    headers: { accesstoken: tokens[0], 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return reply.json<Reply>();
}

const read = (text: string) => {
  const form = new FormData();
  form.append('qrDataFile', new Blob([text], { type: 'text/csv' }), 'dataScannerQRCode.csv');
  return post('pcr/read', form);
};

/** A save as the phone sends it: one file per drug picture, then the record and the patient. */
const save = (info: Info, pictures: Array<[name: string, bytes: Buffer]>) => {
  const form = new FormData();
  for (const [name, bytes] of pictures) form.append('listDrugImage', new Blob([new Uint8Array(bytes)], { type: 'multipart/form-data' }), name);
  form.append('qrDataDto', JSON.stringify({ medicateInfoDto: info }));
  form.append('patientId', '301');
  return post('pcr/save', form);
};

const detail = async (id: number) =>
  (await app.inject({ method: 'GET', url: `${notebookBase}/pcr/detail/${id}?patientId=301`, headers: { accesstoken: tokens[0] } })).json<{ data: { medicateInfoDto: Info } }>().data.medicateInfoDto;
const listed = async () =>
  (await app.inject({ method: 'GET', url: `${notebookBase}/pcr/list?patientId=301`, headers: { accesstoken: tokens[0] } })).json<{ data: { listMedicateInfo: Array<{ id: number }> } }>().data.listMedicateInfo.map((r) => r.id);
const drugsOf = (info: Info) => info.rpClusterDto.flatMap((block) => Object.values(block.mapRpDto).flatMap((rp) => rp.p201_drugInfos));

/** A record typed by hand: the code's record with photos taken on the phone for two drugs. */
async function typedWithPhotos(): Promise<Info> {
  const info = (await read(SINGLE_CODE)).data as { medicateInfoDto: Info };
  const [first, , third] = drugsOf(info.medicateInfoDto);
  Object.assign(first, { imageUrl: 'file:///app/cache/ImageManipulator/photo-1.jpg', imageName: 'photo-1.jpg' });
  Object.assign(third, { imageUrl: 'file:///app/cache/ImageManipulator/photo-2.png', imageName: 'photo-2.png' });
  return info.medicateInfoDto;
}

describe('pcr/read', () => {
  it('answers every record kind of a text in one record', async () => {
    const reply = await read(EVERY_RECORD_CODE);
    expect(reply.status.code).toBe(1000);
    expect(JSON.stringify(reply.data)).toContain('残薬はありませんでした');
  });

  it.each([
    ['one dispensing', SINGLE_CODE, 1000],
    ['every record kind', EVERY_RECORD_CODE, 1000],
    ['two dispensings', TWO_DISPENSINGS_CODE, 1505],
  ])('answers %s of the current version as the same code of an earlier version', async (_name, text, code) => {
    const current = await read(text);
    expect(current.status.code).toBe(code);
    expect(current).toEqual(await read(inEarlierVersion(text)));
  });

  it.each(MISFIT_CODES)('refuses %s with the failure 1002, naming the line only', async (_name, text) => {
    const reply = await read(text);
    expect(reply.status).toEqual({ code: 1002, message: expect.stringMatching(/^(line \d+: |Rp )/) });
    expect(reply.data).toBeUndefined();
  });
});

describe('pcr/save with pictures', () => {
  it('keeps each uploaded picture under its drug, answered at the service’s own address', async () => {
    const info = await typedWithPhotos();
    const saved = await save(info, [
      ['photo-1.jpg', JPEG],
      ['photo-2.png', PNG],
    ]);
    expect(saved.status.code).toBe(1000);
    const [first, second, third] = drugsOf(await detail(Number(saved.data)));
    expect(second.imageUrl).toBeNull();
    for (const [drug, bytes, type] of [
      [first, JPEG, 'image/jpeg'],
      [third, PNG, 'image/png'],
    ] as const) {
      const address = new URL(String(drug.imageUrl));
      expect(address.pathname).toMatch(new RegExp(`^${notebookBase}/pcr/image/[0-9a-f-]{36}$`));
      expect(drug.imageName).toBe(address.pathname.split('/').at(-1));
      const served = await app.inject({ method: 'GET', url: address.pathname });
      expect(served.headers['content-type']).toBe(type);
      expect(served.rawPayload.equals(bytes)).toBe(true);
    }
  });

  it('a stored record saves again from what pcr/detail gave, the pictures read from their addresses staying where they are', async () => {
    const id = Number((await save(await typedWithPhotos(), [['photo-1.jpg', JPEG], ['photo-2.png', PNG]])).data);
    const stored = await detail(id);
    const addresses = drugsOf(stored).map((drug) => drug.imageUrl);
    // The app opened anew: the phone's photos are gone, only the service's addresses are left.
    const again = await Promise.all(
      drugsOf(stored)
        .filter((drug) => drug.imageUrl)
        .map(async (drug): Promise<[string, Buffer]> => [String(drug.imageUrl).split('/').at(-1) ?? '', (await app.inject({ method: 'GET', url: new URL(String(drug.imageUrl)).pathname })).rawPayload]),
    );
    drugsOf(stored)[1].drugName = 'レバミピド錠100mg（変更）';
    expect((await save(stored, again)).status).toEqual({ code: 1000 });
    const resaved = await detail(id);
    expect(drugsOf(resaved).map((drug) => drug.imageUrl)).toEqual(addresses);
    expect(drugsOf(resaved)[1].drugName).toBe('レバミピド錠100mg（変更）');

    // A picture changed under the same address is a new picture.
    again[0][1] = PNG;
    await save(resaved, again);
    expect(drugsOf(await detail(id))[0].imageUrl).not.toBe(addresses[0]);
  });

  it.each<[string, Array<[string, Buffer]>]>([
    ['no file for a drug with a picture', [['photo-1.jpg', JPEG]]],
    ['a file too many', [['photo-1.jpg', JPEG], ['photo-2.png', PNG], ['photo-3.jpg', JPEG]]],
    ['an empty file', [['photo-1.jpg', JPEG], ['photo-2.png', Buffer.alloc(0)]]],
    ['a file over 5 MB', [['photo-1.jpg', JPEG], ['photo-2.png', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)])]]],
  ])('refuses %s and keeps nothing', async (_name, pictures) => {
    const before = await listed();
    expect((await save(await typedWithPhotos(), pictures)).status).toEqual({ code: 1002 });
    expect(await listed()).toEqual(before);
  });

  it('serves bytes that are no known picture as bytes only', async () => {
    const id = Number((await save(await typedWithPhotos(), [['photo-1.jpg', Buffer.from('<svg onload=alert(1)>')], ['photo-2.png', PNG]])).data);
    const served = await app.inject({ method: 'GET', url: new URL(String(drugsOf(await detail(id))[0].imageUrl)).pathname });
    expect(served.headers).toMatchObject({ 'content-type': 'application/octet-stream', 'x-content-type-options': 'nosniff' });
  });
});
