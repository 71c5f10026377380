/// <reference types="jest" />
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { japanTimeText } from './japanTime';

// The times the devserver writes are Japan time whatever zone its machine keeps: the same
// requests, answered by a devserver process in three zones at one fixed moment, read alike.

const run = promisify(execFile);
const ROOT = join(__dirname, '..');

// 00:20:07 on 6 January 2027 in Japan: still the 5th in UTC and on the American west coast.
const AT = Date.UTC(2027, 0, 5, 15, 20, 7);

// A one-time code, an over-the-counter drug saved and a stamp check-in, at that moment.
const PROBE = `
import { buildServer } from './devserver/server';
import { memberTokens } from './devserver/testTokens';
import { appBase } from './devserver/config';
import { notebookBase } from './devserver/notebook/notebook';
Date.now = () => ${AT};
void (async () => {
  const { app } = buildServer();
  const [token] = await memberTokens(app, 1);
  const headers = { accesstoken: token };
  const code = (await app.inject({ method: 'GET', url: notebookBase + '/oneTimeCode/getDetail/301', headers })).json();
  const form = new FormData();
  for (const [name, value] of Object.entries({ id: '', patientInfoId: '301', name: 'バファリンA', startDate: '2027/01/06', memo: '' })) form.append(name, value);
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const drug = (await app.inject({ method: 'POST', url: notebookBase + '/over_counter_drug/save', headers: { ...headers, 'content-type': request.headers.get('content-type') }, payload: Buffer.from(await request.arrayBuffer()) })).json();
  await app.inject({ method: 'POST', url: appBase + '/stamp/checkin?stampBoardId=101&latitude=35.681236&longitude=139.767125', headers });
  const boards = (await app.inject({ method: 'GET', url: appBase + '/stamp/list-board', headers })).json();
  process.stdout.write(JSON.stringify({ expirationTime: code.data.expirationTime, createdTime: drug.data.createdTime, stampDays: boards.data.find((b) => b.id === 101).listDayChecked, localHour: new Date(Date.now()).getHours() }));
  await app.close();
})();
`;

async function probe(zone: string) {
  const { stdout } = await run(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '--eval', PROBE], { cwd: ROOT, env: { ...process.env, TZ: zone } });
  return JSON.parse(stdout) as { expirationTime: string; createdTime: string; stampDays: string[]; localHour: number };
}

it('the Japan clock of one moment', () => {
  expect([japanTimeText(AT), japanTimeText(AT, true)]).toEqual(['2027/01/06 00:20', '2027/01/06 00:20:07']);
});

it.each([
  ['UTC', 15],
  ['Asia/Tokyo', 0],
  ['America/Los_Angeles', 7],
])('a devserver in %s writes Japan time', async (zone, localHour) => {
  const answered = await probe(zone);
  // The process did run in that zone.
  expect(answered.localHour).toBe(localHour);
  expect(answered).toMatchObject({ expirationTime: '2027/01/06 00:50', createdTime: '2027/01/06 00:20:07' });
  expect(answered.stampDays.at(-1)).toBe('1/6');
});
