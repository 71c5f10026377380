/*
 * Runs the photo cleanup against an in-memory file system and a fake storage, both reset before
 * each cleanup case. The path check is tried on its own first, with accepted and refused
 * addresses. The cleanup cases then store a photo list, run the cleanup and compare the files
 * deleted with the list left behind. Deletions are not awaited by the cleanup, so cases that look
 * at them let pending work finish first.
 */
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { createMemoryFileSystem, MEMORY_CACHE_FOLDER, MEMORY_DOCUMENT_FOLDER } from '../../platform/fileSystem/memoryFileSystem';
import { createFakeStorage } from '../../platform/storage/fake';
import { cleanUpPhotos, isInsideAppFolders } from './photoCleanup';

const FOLDERS = [MEMORY_CACHE_FOLDER, MEMORY_DOCUMENT_FOLDER];
const KEY = keyAsyncStorage.arrUrlImageSaveWhenTakePhoto;
/**
 * Resolves only after the promise callbacks already queued, which gives the unawaited
 * exists-then-delete chains time to run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('isInsideAppFolders', () => {
  // The check decodes before it splits: "x%2F..%2F..%2Fy" becomes "x/../../y" and is refused for
  // its ".." segments. "cachedata" fails because the folder prefix ends in a slash, and the folder
  // itself because nothing follows that prefix.
  it.each([
    ['a photo in the cache', 'file:///app/cache/Camera/p1.jpg', true],
    ['a photo in the documents', 'file:///app/document/p2.jpg', true],
    ['a bare path in the cache', '/app/cache/p3.jpg', true],
    ['the cache folder itself', 'file:///app/cache/', false],
    ['a path that climbs out', 'file:///app/cache/../../etc/hosts', false],
    ['an encoded climb', 'file:///app/cache/%2E%2E/secret.db', false],
    ['an encoded slash and climb', 'file:///app/cache/x%2F..%2F..%2Fy', false],
    ['a folder that only starts alike', 'file:///app/cachedata/p.jpg', false],
    ['another app folder', 'file:///data/other.app/cache/p.jpg', false],
    ['a content URI', 'content://media/external/images/1', false],
    ['a web address', 'https://example.com/app/cache/p.jpg', false],
    ['a broken escape', 'file:///app/cache/%E0%A4%A.jpg', false],
  ])('%s → %s', (_name, uri, inside) => {
    expect(isInsideAppFolders(uri, FOLDERS)).toBe(inside);
  });
});

describe('cleanUpPhotos', () => {
  const storage = createFakeStorage();
  const files = createMemoryFileSystem();

  beforeEach(() => {
    storage.reset();
    files.reset();
  });

  it('deletes the listed app photos in order, skips empty entries, drops outside paths untouched, and empties the list', async () => {
    // The two outside paths exist as files too, so a wrong deletion would show; missing.jpg is
    // listed but never written.
    ['file:///app/cache/a.jpg', 'file:///app/document/b.jpg', 'file:///etc/passwd', 'file:///app/cache/../x'].forEach((uri) => files.writeFile(uri));
    const list = ['file:///app/cache/a.jpg', '', 'file:///etc/passwd', 'file:///app/cache/missing.jpg', 'file:///app/cache/../x', 'file:///app/document/b.jpg'];
    await storage.setItem(KEY, JSON.stringify(list));

    await cleanUpPhotos(storage, files);
    await settle();

    expect(files.deleted).toEqual(['file:///app/cache/a.jpg', 'file:///app/document/b.jpg']);
    expect([...files.files.keys()]).toEqual(['file:///etc/passwd', 'file:///app/cache/../x']);
    expect(storage.data.get(KEY)).toBe('[]');
  });

  it.each([
    ['missing', null],
    ['not JSON', '[oops'],
    ['not a list', '{"a":1}'],
  ])('stores an empty list when the stored list is %s', async (_name, stored) => {
    if (stored !== null) await storage.setItem(KEY, stored);
    await cleanUpPhotos(storage, files);
    expect(storage.data.get(KEY)).toBe('[]');
  });

  it('empties the list even when the file checks fail', async () => {
    files.writeFile('file:///app/cache/a.jpg');
    await storage.setItem(KEY, JSON.stringify(['file:///app/cache/a.jpg']));
    // The failure ends in the catch of the unawaited chain, so emptying the list goes ahead.
    files.failNext();
    await cleanUpPhotos(storage, files);
    await settle();
    expect(storage.data.get(KEY)).toBe('[]');
    expect(files.deleted).toEqual([]);
  });
});
