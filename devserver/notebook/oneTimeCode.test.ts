/// <reference types="jest" />
import { TWO_DISPENSINGS_CODE } from '../fixtures/qrCodes';
import { buildServer } from '../server';
import { memberTokens } from '../testTokens';
import { notebookBase } from './notebook';
import { parseNotebookText } from './qrText';

// One-time codes and the bulk save answer only the token's member, for that member's patients.

const { app, ctx } = buildServer();
afterAll(() => app.close());

const tokens: string[] = [];
beforeAll(async () => {
  tokens.push(...(await memberTokens(app, 2)));
});

type Reply = { status: { code: number } | number; data: unknown };
/**
 * An expired or missing token gives a bare number and other replies an object, so both shapes are
 * reduced to the number.
 */
const code = (reply: Reply) => (typeof reply.status === 'number' ? reply.status : reply.status.code);

/**
 * With signedIn false the accesstoken header is left out altogether, not sent empty.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, signedIn = true): Promise<Reply> {
  const headers: Record<string, string> = signedIn ? { accesstoken: tokens[0] } : {};
  // Only undefined means no body; {} and [] are still sent as JSON with their content type.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  if (payload !== undefined) headers['content-type'] = 'application/json';
  return (await app.inject({ method, url: `${notebookBase}/${path}`, headers, payload })).json<Reply>();
}

describe('one-time codes', () => {
  it('getDetail keeps the valid code, generate replaces it; every code joins the canary scans', async () => {
    const first = await call('GET', 'oneTimeCode/getDetail/301');
    expect(code(first)).toBe(1000);
    const { oneTimeCode, expirationTime } = first.data as { oneTimeCode: string; expirationTime: string };
    // The first digit is drawn from 1 to 9 and the others from 0 to 9, so a code never starts with
    // zero.
    expect(oneTimeCode).toMatch(/^\d{12}$/);
    expect(expirationTime).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    // The whole data is compared, expiry included: reading a valid code must not extend its 30
    // minutes.
    expect((await call('GET', 'oneTimeCode/getDetail/301')).data).toEqual(first.data);
    const renewed = (await call('POST', 'oneTimeCode/generate/301', {})).data as { oneTimeCode: string };
    expect(renewed.oneTimeCode).not.toBe(oneTimeCode);
    expect((await call('GET', 'oneTimeCode/getDetail/301')).data).toEqual(renewed);
    // The replaced code must still be listed, since it too was handed out and may not show up in a
    // log.
    expect(ctx.state.secrets()).toEqual(expect.arrayContaining([oneTimeCode, renewed.oneTimeCode]));
  });

  // Patient 311 is not in this member's notebook, hence 1403. An array is also an object to
  // typeof, so the last row covers the separate array check in the generate route.
  it.each<[string, 'GET' | 'POST', string, unknown, boolean, number]>([
    ['another member\'s patient', 'GET', 'oneTimeCode/getDetail/311', undefined, true, 1403],
    ['no token', 'GET', 'oneTimeCode/getDetail/301', undefined, false, 900],
    ['no token', 'POST', 'oneTimeCode/generate/301', {}, false, 900],
    ['a body that is no object', 'POST', 'oneTimeCode/generate/301', [], true, 1002],
  ])('%s: %s %s', async (_name, method, path, body, signedIn, expected) => {
    expect(code(await call(method, path, body, signedIn))).toBe(expected);
  });
});

describe('pcr/saveMultiple', () => {
  const records = parseNotebookText(TWO_DISPENSINGS_CODE);

  it('adds every record to the patient\'s store and answers their ids', async () => {
    const reply = await call('POST', 'pcr/saveMultiple?', { patientId: 301, qrDataDto: records });
    expect(code(reply)).toBe(1000);
    // The ids are read from comma-separated text: "12,13" would give 12 and 13.
    const ids = String(reply.data).split(',').map(Number);
    expect(ids).toHaveLength(2);
    // Reading each id back under patient 301 shows that the records were stored, not just
    // numbered.
    for (const id of ids) expect(code(await call('GET', `pcr/detail/${id}?patientId=301`))).toBe(1000);
  });

  // The bodies differ from the accepted one in a single respect each, so the code belongs to that
  // fault: 1403 for the patient, 1002 for the list or its content.
  it.each<[string, unknown, number]>([
    ['another member\'s patient', { patientId: 311, qrDataDto: records }, 1403],
    ['no records', { patientId: 301, qrDataDto: [] }, 1002],
    ['a record that is none', { patientId: 301, qrDataDto: [{ medicateInfoDto: null }] }, 1002],
    ['no list', { patientId: 301 }, 1002],
  ])('%s', async (_name, body, expected) => {
    expect(code(await call('POST', 'pcr/saveMultiple', body))).toBe(expected);
  });

  it('wants the token', async () => {
    // The body is the one accepted above, so only the absent token can cause the 900.
    expect(code(await call('POST', 'pcr/saveMultiple', { patientId: 301, qrDataDto: records }, false))).toBe(900);
  });
});
