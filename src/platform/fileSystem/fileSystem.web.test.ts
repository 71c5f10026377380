/*
 * Uploads through the web file system against a local test server, covering the path where the
 * file table has no entry and the page address is fetched instead.
 */
import { testDevserverPort } from '../../testing/devserver';
import { withTestDevserver } from '../../testing/session';
import { fileSystem } from './fileSystem.web';

withTestDevserver();
const origin = () => `http://127.0.0.1:${testDevserverPort()}`;

beforeEach(() => {
  // Relative addresses resolve against href, and origin decides what may be fetched. Being
  // configurable lets the next test define window again.
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { location: { href: `${origin()}/prescription`, origin: origin() } } });
});

const upload = async (uri: string) => {
  const form = new FormData();
  await fileSystem.appendFile(form, 'file', { uri, type: 'multipart/form-data', name: 'page.jpg' });
  return form.get('file') as File;
};

it('reads a file of the page itself into the form, typed as the upload says', async () => {
  const part = await upload(`${origin()}/dev-assets/appdata/banner-push.png`);
  expect([part.name, part.type]).toEqual(['page.jpg', 'multipart/form-data']);
  expect(part.size).toBeGreaterThan(0);
});

// The first and third fail the origin check before any fetch, as a file: address has the origin
// "null"; the second fails on its status.
it.each([
  ['another origin', 'http://example.com/a.jpg'],
  ['a page address that answers 404', '/dev-assets/none.jpg'],
  ['a file the table never held', 'file:///app/cache/none.jpg'],
])('rejects %s', async (_name, uri) => {
  await expect(upload(uri)).rejects.toThrow();
});
