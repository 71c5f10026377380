/*
 * Checks the kept animation copies and their running times against a fake file system and fake
 * storage, with the images served by a local test server. The cases cover an empty address, a
 * repeated one, a changed one and one that fails.
 */
import { keyAsyncStorage } from '../../common/AppConstants';
import { fakeFileSystem, fakeStorage } from '../../platform/fakes';
import { testDevserverPort } from '../../testing/devserver';
import { withTestDevserver } from '../../testing/session';
import { cacheAnimationFile, measureAnimation, storedAnimationUri, type AnimationKeys } from './animationCache';

withTestDevserver();

const KEYS: AnimationKeys = { fileKey: keyAsyncStorage.stampGifUri, durationKey: keyAsyncStorage.checkinStampAnimationDuration, filePrefix: 'stamp-checkin' };
/**
 * A function, so the port is asked for when a test builds an address, not when the module loads.
 */
const gif = (name: string) => `http://127.0.0.1:${testDevserverPort()}/dev-assets/stamp/${name}`;

describe('the kept copies of the stamp animations', () => {
  it('does nothing for an empty address', async () => {
    expect(await cacheAnimationFile('', KEYS, false)).toBeNull();
    expect(await measureAnimation('', KEYS.durationKey)).toBeNull();
    expect(fakeFileSystem.downloads).toEqual([]);
    expect(fakeStorage.data.size).toBe(0);
  });

  it('downloads once per address; a newer address replaces the copy and deletes the old one', async () => {
    const first = await cacheAnimationFile(gif('checkin.gif'), KEYS, false);
    expect(first).toMatch(/^file:\/\/\/app\/cache\/stamp-checkin-\d+-\d+\.gif$/);
    // Null here means that the stored record already names this address, not that something
    // failed; the download count below tells the two apart.
    expect(await cacheAnimationFile(gif('checkin.gif'), KEYS, false)).toBeNull();
    expect(fakeFileSystem.downloads).toHaveLength(1);

    const second = await cacheAnimationFile(gif('spin.gif'), KEYS, false);
    expect(JSON.parse(fakeStorage.data.get(KEYS.fileKey)!)).toEqual({ url: gif('spin.gif'), uri: second });
    // Only the replaced copy goes: the new file is downloaded and recorded before the old one is
    // deleted.
    expect(fakeFileSystem.deleted).toEqual([first]);
    expect(await storedAnimationUri(KEYS.fileKey)).toBe(second);
  });

  it('a failed download stores the empty text and keeps nothing to show', async () => {
    fakeFileSystem.failNext();
    expect(await cacheAnimationFile(gif('checkin.gif'), KEYS, false)).toBeNull();
    // The empty text reads back as no record, so the next call for the same address downloads
    // again.
    expect(fakeStorage.data.get(KEYS.fileKey)).toBe('');
    expect(await storedAnimationUri(KEYS.fileKey)).toBeNull();
  });

  it('measures an address once; another address is measured again; an unreadable one stores the empty text', async () => {
    expect(await measureAnimation(gif('checkin.gif'), KEYS.durationKey)).toBe(1000);
    expect(JSON.parse(fakeStorage.data.get(KEYS.durationKey)!)).toEqual({ url: gif('checkin.gif'), duration: 1000 });
    // One key holds one record, so measuring the second address replaces the 1000 ms kept for the
    // first.
    expect(await measureAnimation(gif('spin.gif'), KEYS.durationKey)).toBe(900);
    // An unreadable image gives 0, while an empty address gives null; the 900 ms record is
    // overwritten as well.
    expect(await measureAnimation(gif('missing.gif'), KEYS.durationKey)).toBe(0);
    expect(fakeStorage.data.get(KEYS.durationKey)).toBe('');
  });
});
