/// <reference types="jest" />
import { parseMultipart } from './multipart';
import { buildServer } from './server';

/**
 * The echo route has to be registered before the first inject, because Fastify takes no new routes
 * once it is ready.
 */
const { app, ctx } = buildServer();
app.post('/backend/echo-upload', async (req) => req.body);
afterAll(() => app.close());

/** The bytes and the header a real form serialises to. */
async function encode(form: FormData) {
  // The boundary is made up when the Request is built, so the bytes and the header must come from
  // the same Request to match.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type') ?? '' };
}

function sampleForm() {
  const form = new FormData();
  form.append('memberPhone', '09012345678');
  form.append('storeCode', '0123');
  // The file's own type repeats the form's media type, so a reader that confused part headers with
  // the request header would fail here.
  form.append('listPrescriptionImages', new Blob(['a'.repeat(300)], { type: 'multipart/form-data' }), 'page1.jpg');
  // Bytes 13, 10, 45, 45 are CRLF and two dashes, the start of a delimiter without the boundary.
  // parseMultipart looks for the whole delimiter, so all 6 bytes stay in one part.
  form.append('listPrescriptionImages', new Blob([new Uint8Array([0, 13, 10, 45, 45, 255])]), 'page "2".jpg');
  form.append('note', '処方せん\r\n--two lines');
  return form;
}

it('hands the handlers the parts in order, files counted, and logs no content', async () => {
  const { payload, contentType } = await encode(sampleForm());
  const reply = await app.inject({ method: 'POST', url: '/backend/echo-upload', payload, headers: { 'content-type': contentType } });
  expect(reply.statusCode).toBe(200);
  // The picture parts list no content because that property is not enumerable and JSON leaves it
  // out.
  expect(reply.json().parts).toEqual([
    { name: 'memberPhone', size: 11, value: '09012345678' },
    { name: 'storeCode', size: 4, value: '0123' },
    { name: 'listPrescriptionImages', filename: 'page1.jpg', type: 'multipart/form-data', size: 300 },
    { name: 'listPrescriptionImages', filename: 'page %222%22.jpg', type: 'application/octet-stream', size: 6 },
    { name: 'note', size: Buffer.byteLength('処方せん\r\n--two lines'), value: '処方せん\r\n--two lines' },
  ]);
  const logged = JSON.stringify(ctx.control.log.at(-1)?.body);
  expect(logged).toContain('page1.jpg');
  expect(logged).not.toContain('09012345678');
  expect(logged).not.toContain('aaaa');
});

it.each([
  ['no boundary in the header', 'multipart/form-data'],
  ['a boundary the body does not use', 'multipart/form-data; boundary=other'],
])('answers 400 to a body with %s', async (_name, header) => {
  const { payload } = await encode(sampleForm());
  const reply = await app.inject({ method: 'POST', url: '/backend/echo-upload', payload, headers: { 'content-type': header } });
  expect(reply.statusCode).toBe(400);
});

it.each([
  ['cut off before the closing boundary', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nx'],
  ['a part without a name', '--b\r\nContent-Disposition: form-data\r\n\r\nx\r\n--b--'],
])('reads nothing from a body %s', (_name, text) => {
  // The first body has a complete head but no later CRLF and "--b", and the second gives readPart
  // no name. Either way the result is null, not a partial list.
  expect(parseMultipart(Buffer.from(text), 'multipart/form-data; boundary=b')).toBeNull();
});

it('reads a quoted boundary and an empty form', () => {
  // The closing dashes follow the first delimiter at once, so the list is empty, not null. An
  // unquoted boundary would end at the space.
  expect(parseMultipart(Buffer.from('--x y--\r\n'), 'multipart/form-data; boundary="x y"')).toEqual([]);
});
