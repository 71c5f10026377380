import { fileSystem } from '../fileSystem/fileSystem';
import type { MemoryFileSystem } from '../fileSystem/memoryFileSystem';
import type { PhotoFile, PhotoLibrary } from './types';

/**
 * The library and the resizer in memory. `state.next` is what the next pick chooses (written into
 * the fake file table as the picker's copies, under `state.pickFolder`); `failResize` makes the
 * next resizes reject. Every resize is recorded. `state.nextPhoto` is what the camera takes next
 * (null: the member cancels), `failPhoto` makes the next captures reject.
 */
export function createFakePhotoLibrary() {
  const table = fileSystem as unknown as MemoryFileSystem;
  const state = {
    next: [] as Array<{ width: number; height: number }>,
    pickFolder: 'file:///app/cache/ImagePicker/',
    failResize: 0,
    picks: [] as number[],
    nextPhoto: { width: 3000, height: 4000 } as { width: number; height: number } | null,
    failPhoto: 0,
    photos: 0,
  };
  const resizes: Array<{ from: string; width: number; height: number; quality: number }> = [];
  let counter = 0;
  const file = (folder: string, size: { width: number; height: number }): PhotoFile => {
    counter += 1;
    const uri = `${folder}photo-${counter}.jpg`;
    table.writeFile(uri, 'jpeg');
    return { uri, ...size };
  };
  return {
    state,
    resizes,
    reset() {
      state.next = [];
      state.pickFolder = 'file:///app/cache/ImagePicker/';
      state.failResize = 0;
      state.picks = [];
      state.nextPhoto = { width: 3000, height: 4000 };
      state.failPhoto = 0;
      state.photos = 0;
      resizes.splice(0);
    },
    async pick(limit: number) {
      state.picks.push(limit);
      const chosen = state.next.slice(0, limit);
      state.next = [];
      return chosen.map((size) => file(state.pickFolder, size));
    },
    async takePhoto() {
      state.photos += 1;
      if (state.failPhoto > 0) {
        state.failPhoto -= 1;
        throw new Error('capture failed');
      }
      return state.nextPhoto ? file('file:///app/cache/ImagePicker/', state.nextPhoto) : null;
    },
    async resize(source: PhotoFile, size: { width: number; height: number }, quality: number) {
      resizes.push({ from: source.uri, ...size, quality });
      if (state.failResize > 0) {
        state.failResize -= 1;
        throw new Error('resize failed');
      }
      return file('file:///app/cache/ImageManipulator/', size);
    },
    viewUri: (uri: string) => uri,
  } satisfies PhotoLibrary & Record<string, unknown>;
}
