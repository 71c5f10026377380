/*
 * Exercises the order state, the photo file clean-up, the day check and the order upload together,
 * against a fake file system, fake storage and a test devserver. The order state and the fakes are
 * shared by the whole module, so each test starts from a fresh sign-in and an emptied order.
 * Deletions run in the background, so the tests poll for them instead of expecting them at once.
 * Upload tests then read back what the devserver received.
 */
import type { ApiResult } from '../../common/apiTypes';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeFileSystem, fakeStorage } from '../../platform/fakes';
import { signInForTest, useFakeWaits, untilReal, withTestDevserver } from '../../testing/session';
import { chooseStoreService, dayCheckOf, NOT_CHOOSE_DATE } from './chooseStoreService';
import { deleteImageFile, rememberPhotoFile } from './photoFiles';
import { Api, PrescriptionOrderForm } from './PrescriptionOrderApi';
import type { PrescriptionPhoto } from './prescriptionTypes';

const dev = withTestDevserver();
const CACHE = 'file:///app/cache/';
/**
 * Writes the file as well as building the record, because deletion and upload both go by the file
 * at the address; the content's length is what the upload tests see as the part size.
 */
const photo = (name: string, content = 'jpeg bytes'): PrescriptionPhoto => {
  fakeFileSystem.writeFile(`${CACHE}${name}`, content);
  return { uri: `${CACHE}${name}`, name, width: 900, height: 1200 };
};
/**
 * A key that was never written reads as an empty list, so "nothing stored" and "emptied" compare
 * alike.
 */
const storedList = () => JSON.parse(fakeStorage.data.get(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto) ?? '[]') as string[];
/**
 * One turn of the real timer queue, enough for promise callbacks that are already queued to run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await signInForTest();
  // Photos left by the previous test are dropped here, and their deletions are not awaited by
  // refresh. The wait that follows lets them run before the fake file system is reset, so they do
  // not show up in this test's deleted list.
  chooseStoreService.refresh();
  await settled();
  fakeFileSystem.reset();
});
// The upload time-out test switches to fake timers; without this the zero-delay wait in beforeEach
// would hang for the next test.
afterEach(() => jest.useRealTimers());

describe('the photo list', () => {
  it('appends one photo or a list in order, and deletes the file of every photo that leaves', async () => {
    const [a, b, c, d] = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map((n) => photo(n));
    chooseStoreService.setUriImage(a);
    chooseStoreService.setUriImage([b, c, d]);
    expect(chooseStoreService.getListImage()).toEqual([a, b, c, d]);

    // A copy with equal fields is not the listed photo: deleteImage compares by identity, so the
    // list keeps its four entries until b itself is passed.
    chooseStoreService.deleteImage({ ...b });
    expect(chooseStoreService.getListImage()).toHaveLength(4);
    chooseStoreService.deleteImage(b);
    chooseStoreService.deleteLastImage();
    expect(chooseStoreService.getListImage()).toEqual([a, c]);
    chooseStoreService.refresh();
    // The list shrinks at once while the files go later, hence the polling. The order expected is
    // b (deleted by identity), d (the last one), then a and c from refresh.
    await untilReal(() => fakeFileSystem.deleted.length === 4);
    expect(fakeFileSystem.deleted).toEqual([b.uri, d.uri, a.uri, c.uri]);
    expect(chooseStoreService.getListImage()).toEqual([]);
  });

  it('keeps the hour and the phone apart from refresh, which leaves the hour', () => {
    // The pharmacy is set so that refresh has something to clear. The hour and the date choice
    // survive it, and navigateToCamera resets those two when the next order starts.
    chooseStoreService.setStore({ code: '0123', name: 'n', address: '', phone: '', dayOff: '', listDayAndTimes: [] });
    chooseStoreService.setIndexDate(NOT_CHOOSE_DATE);
    chooseStoreService.setHour('10:00');
    chooseStoreService.setPhone('09011112222');
    chooseStoreService.refresh();
    expect([chooseStoreService.getStore(), chooseStoreService.getPhone(), chooseStoreService.getHour(), chooseStoreService.getIndexDate()]).toEqual([
      {},
      null,
      '10:00',
      NOT_CHOOSE_DATE,
    ]);
  });
});

describe('deleteImageFile', () => {
  it('deletes a file of the app, leaves a missing one, and touches nothing outside the app folders', async () => {
    const a = photo('a.jpg');
    fakeFileSystem.writeFile('file:///data/other/secret.jpg');
    await deleteImageFile(a.uri);
    await deleteImageFile(`${CACHE}gone.jpg`);
    await deleteImageFile('file:///data/other/secret.jpg');
    // The address begins with the cache folder, yet its two parent steps climb to the same outside
    // file as the line above. A plain prefix comparison would let it through.
    await deleteImageFile(`${CACHE}../../data/other/secret.jpg`);
    expect(fakeFileSystem.deleted).toEqual([a.uri]);
    expect(storedList()).toEqual([]);
  });

  it('leaves a file it cannot delete to the next start, and two at once keep both entries', async () => {
    // An entry from before must survive too, so the writes below have to add to the stored list
    // and not replace it.
    fakeStorage.data.set(keyAsyncStorage.arrUrlImageSaveWhenTakePhoto, JSON.stringify([`${CACHE}earlier.jpg`]));
    const [a, b] = [photo('a.jpg'), photo('b.jpg')];
    // The fake is shared by the module, so the real method is put back in the finally block even
    // when an expectation or call throws.
    const realDelete = fakeFileSystem.deleteFile;
    fakeFileSystem.deleteFile = () => Promise.reject(new Error('busy'));
    try {
      // All three calls change the same stored list at once. If each read it before the others had
      // written, the last write would lose entries.
      await Promise.all([deleteImageFile(a.uri), deleteImageFile(b.uri), rememberPhotoFile(`${CACHE}capture.jpg`)]);
    } finally {
      fakeFileSystem.deleteFile = realDelete;
    }
    // Both sides are sorted because the order in which the concurrent calls finish is not part of
    // the rule; the four entries are.
    expect(storedList().sort()).toEqual([`${CACHE}earlier.jpg`, a.uri, b.uri, `${CACHE}capture.jpg`].sort());
  });

  it('stops when the file cannot be looked up', async () => {
    const a = photo('a.jpg');
    // With the lookup failing it is unknown whether the file exists, so neither a deletion nor a
    // stored entry is expected.
    fakeFileSystem.failNext();
    await deleteImageFile(a.uri);
    expect([fakeFileSystem.deleted, storedList()]).toEqual([[], []]);
  });
});

describe('the day check', () => {
  const reply = (data: unknown): ApiResult<unknown> => ({ code: 200, res: { status: { code: 1000 }, data } });
  // The two spellings differ: "nodata" means a list came without a VALID day, "noData" means no
  // list came at all. The type is matched exactly, so a lower-case "valid" does not count.
  it.each<[string, ApiResult<unknown>, string]>([
    ['HTTP 502', { code: 502, res: {} }, 'maintain'],
    ['a VALID day late in the list', reply([{ type: 'CLOSED' }, { type: 'DAY_OFF' }, { type: 'VALID' }]), 'haveData'],
    ['no VALID day', reply([{ type: 'CLOSED' }, { type: 'valid' }]), 'nodata'],
    ['an empty list', reply([]), 'nodata'],
    ['a time-out', { res: 'timeout' }, 'noData'],
    ['a network failure', { code: 408, res: {} }, 'noData'],
    ['a body without a list', reply({ days: [] }), 'noData'],
  ])('%s', (_name, result, outcome) => {
    expect(dayCheckOf(result)).toBe(outcome);
  });

  it('asks the devserver for the pharmacy days', async () => {
    expect(await chooseStoreService.validateDayCanChoose('0123')).toBe('haveData');
    expect(await chooseStoreService.validateDayCanChoose('0245')).toBe('nodata');
    // The same pharmacy answered "haveData" just above, so the change to "maintain" comes from the
    // 502 alone.
    dev.script(dev.route('GET', 'prescription/listDayCanBeChosen'), { status: 502, raw: 'Bad Gateway' });
    expect(await chooseStoreService.validateDayCanChoose('0123')).toBe('maintain');
    // Pharmacy 0123 appears twice because each check sends its own request; an earlier answer is
    // not reused.
    expect(dev.requests('listDayCanBeChosen').map((e) => e.url.split('?')[1])).toEqual(['storeCode=0123', 'storeCode=0245', 'storeCode=0123']);
  });
});

describe('the order upload', () => {
  const created = () => dev.requests('prescription/create').at(-1);
  // A day is taken from the devserver's own list, since a fixed date would be refused once it is
  // no longer open, as the 1999/01/01 case below is.
  const firstValidDay = async () => {
    const days = ((await Api.getListDayCanBeChosen('0123')).res as { data: Array<{ date: string; type: string }> }).data;
    return days.find((d) => d.type === 'VALID')!.date;
  };

  it('sends the phone, the pharmacy, the day and the hour, then the pages in order, and the order joins the receptions', async () => {
    const date = await firstValidDay();
    // The pages differ in length, 40 and 30 bytes, so swapped pages would show in the part sizes.
    const pages = [photo('p1.jpg', 'x'.repeat(40)), photo('p2.jpg', 'y'.repeat(30))];
    const result = await Api.creatPrescription(pages, '09012345678', '0123', date, '15:00');

    expect((result.res as { status: { code: number } }).status.code).toBe(1000);
    expect(created()?.url).toMatch(/\/prescription\/create\?phase=PHASE_3$/);
    expect(created()?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Text parts are checked by length: 11 for the phone, 4 for the pharmacy code, 10 for a date
    // like 1999/01/01 and 5 for 15:00.
    expect(created()?.body).toEqual({
      multipart: true,
      parts: [
        { name: 'memberPhone', size: 11 },
        { name: 'storeCode', size: 4 },
        { name: 'receptionDate', size: 10 },
        { name: 'receptionTime', size: 5 },
        { name: 'listPrescriptionImages', filename: 'p1.jpg', type: 'multipart/form-data', size: 40 },
        { name: 'listPrescriptionImages', filename: 'p2.jpg', type: 'multipart/form-data', size: 30 },
      ],
    });
    const list = (await import('./PrescriptionApi')).PrescriptionApi.getListPrescription();
    const receptions = ((await list).res as { data: { listPrescription: Array<{ receptionDate: string; receptionTime: string }> } }).data.listPrescription;
    expect(receptions[0]).toMatchObject({ receptionDate: date, receptionTime: '15:00' });
  });

  it('leaves the day and hour out when none was chosen, and names a page with a bare folder address "image.jpg"', async () => {
    // With an empty name the address is the cache folder itself and ends in a slash, so no file
    // name can be taken from it.
    const page = photo('', 'z');
    await Api.creatPrescription([page], '09012345678', '0123', null, '');
    // Text parts carry no filename and fall back to their field name. Both the null day and the
    // empty hour leave no part behind.
    expect((created()?.body as { parts: Array<{ name: string; filename?: string }> }).parts.map((p) => p.filename ?? p.name)).toEqual([
      'memberPhone',
      'storeCode',
      'image.jpg',
    ]);
  });

  it('hands iOS the bare path and Android the file address', async () => {
    const page = photo('p1.jpg');
    // iOS reads the page by its bare path.
    fakeFileSystem.writeFile('/app/cache/p1.jpg');
    // The second argument picks the platform: true strips the file scheme from the address, false
    // keeps it whole.
    await PrescriptionOrderForm({ photos: [page], phone: '0', storeCode: '0123' }, true);
    await PrescriptionOrderForm({ photos: [page], phone: '0', storeCode: '0123' }, false);
    expect(fakeFileSystem.uploads.map((u) => u.uri)).toEqual(['/app/cache/p1.jpg', `${CACHE}p1.jpg`]);
  });

  // A refusal resolves normally with its code in the body's status, so callers must look there and
  // not wait for a rejection. The busy pharmacy is sent without a day, which rules the day out as
  // the cause.
  it.each([
    ['a day that is no longer open', '0123', '1999/01/01', 1046],
    ['a pharmacy that is busy', '0502', null, 1055],
  ])('answers %s', async (_name, store, date, code) => {
    const result = await Api.creatPrescription([photo('p.jpg')], '09012345678', store, date, null);
    expect((result.res as { status: { code: number } }).status.code).toBe(code);
  });

  it('is not cut short after 20 s, and a page it cannot read fails as a request would', async () => {
    // An unreadable page resolves to the same 408 shape as a network failure, so callers need no
    // separate path for it.
    expect(await Api.creatPrescription([{ uri: `${CACHE}missing.jpg` }], '0', '0123')).toEqual({ code: 408, res: {} });
    useFakeWaits();
    dev.script(dev.route('POST', 'prescription/create'), { delayMs: 30_000 });
    let done = false;
    const sending = Api.creatPrescription([photo('p.jpg')], '09012345678', '0123').then(() => (done = true));
    // The request must have reached the devserver before the clock is moved; otherwise its 30 s
    // delay might not have begun.
    await untilReal(() => dev.requests('prescription/create').length === 1);
    // At 25 s a 20 s limit would already have settled the call and set the flag. The further 5 s
    // completes the 30 s delay and lets the reply through.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(5_000);
    await sending;
  });
});
