/*
 * Checks how an upload leaves the app: which Content-Type `headersFor` lets through, what the
 * devserver receives for a posted form of text and files, and how the fake file table turns an
 * entry into bytes. Files are written to `fakeFileSystem` first, because `appendFile` looks each
 * uri up there and rejects one it does not hold. The filled form then goes through
 * `fetchApiMethodPost`, and the request the devserver recorded is compared part by part.
 */
import { fileSystem } from '../platform/fileSystem/fileSystem';
import { fakeFileSystem } from '../platform/fakes';
import { withTestDevserver } from '../testing/session';
import { URL } from './AppConstants';
import { fetchApiMethodPost } from './HttpClient';
import { headersFor } from './httpRequest';

const dev = withTestDevserver();
const UPLOAD = 'upload-test';

describe('headersFor', () => {
  const form = new FormData();
  it.each([
    ['drops a bare multipart type from a form', form, { 'Content-Type': 'multipart/form-data' }, {}],
    ['whatever the case and blanks', form, { 'content-type': ' Multipart/Form-Data ' }, {}],
    ['keeps a type that names its boundary', form, { 'Content-Type': 'multipart/form-data; boundary=x' }, { 'Content-Type': 'multipart/form-data; boundary=x' }],
    ['keeps the type of a text body', 'text', { 'Content-Type': 'multipart/form-data' }, { 'Content-Type': 'multipart/form-data' }],
    ['keeps the other headers', form, { accessToken: 't', 'Content-Type': 'multipart/form-data' }, { accessToken: 't' }],
  ])('%s', (_name, body, headers, sent) => {
    // A type is removed only when the body is a form and the type names no boundary. The platform
    // picks the boundary while writing the body, so a bare type sent along would leave the server
    // unable to split the parts.
    expect(headersFor({ method: 'POST', body, headers })).toEqual(sent);
  });
});

it('sends a form of text and files with the boundary the platform wrote', async () => {
  dev.script(dev.route('POST', UPLOAD), { body: { status: { code: 1000 } } });
  fakeFileSystem.writeFile('file:///app/cache/a.jpg', 'x'.repeat(120));
  fakeFileSystem.writeFile('file:///app/cache/b.jpg', new Blob([new Uint8Array(64)]));
  const form = new FormData();
  form.append('memberPhone', '09012345678');
  await fileSystem.appendFile(form, 'listPrescriptionImages', { uri: 'file:///app/cache/a.jpg', type: 'multipart/form-data', name: 'a.jpg' });
  await fileSystem.appendFile(form, 'listPrescriptionImages', { uri: 'file:///app/cache/b.jpg', type: 'multipart/form-data', name: 'b.jpg' });

  // The bare type given here must not reach the wire: the received header has to name a boundary.
  const result = await fetchApiMethodPost(`${URL}${UPLOAD}`, { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: form });

  expect(result.code).toBe(200);
  const [request] = dev.requests(UPLOAD);
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
  // Sizes count bytes: 11 digits of the phone number, 120 letters, and the 64-byte blob. Both
  // files share one field name and keep the order they were appended in.
  expect(request.body).toEqual({
    multipart: true,
    parts: [
      { name: 'memberPhone', size: 11 },
      { name: 'listPrescriptionImages', filename: 'a.jpg', type: 'multipart/form-data', size: 120 },
      { name: 'listPrescriptionImages', filename: 'b.jpg', type: 'multipart/form-data', size: 64 },
    ],
  });
});

it('decodes a data address in the file table into its bytes', async () => {
  fakeFileSystem.writeFile('file:///app/cache/c.png', 'data:image/png;base64,AAECAwQ=');
  const form = new FormData();
  await fileSystem.appendFile(form, 'file', { uri: 'file:///app/cache/c.png', type: 'multipart/form-data', name: 'c.png' });
  const part = form.get('file') as File;
  // Eight base64 characters, one of them padding, hold 2 × 3 − 1 = 5 bytes; storing the address as
  // plain text would give a larger size.
  expect([part.name, part.type, part.size]).toEqual(['c.png', 'multipart/form-data', 5]);
});

it('rejects a file the table does not hold, and records what was asked', async () => {
  await expect(fileSystem.appendFile(new FormData(), 'file', { uri: 'file:///gone.jpg', type: 't', name: 'gone.jpg' })).rejects.toThrow();
  // The request is recorded even though the append was rejected.
  expect(fakeFileSystem.uploads).toEqual([{ field: 'file', uri: 'file:///gone.jpg', type: 't', name: 'gone.jpg' }]);
});
