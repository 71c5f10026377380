import type { AppFileSystem } from './types';

export const MEMORY_CACHE_FOLDER = 'file:///app/cache/';
export const MEMORY_DOCUMENT_FOLDER = 'file:///app/document/';

/**
 * A file table in memory, with the same two app folders a phone has. The browser build and the
 * tests use it; `failNext` makes the next operation reject.
 */
export function createMemoryFileSystem() {
  const files = new Map<string, string>();
  const deleted: string[] = [];
  /** Every address downloaded so far, in order. */
  const downloads: string[] = [];
  let failures = 0;
  const guard = () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('file system failure');
    }
  };
  return {
    files,
    /** Every URI deleted so far, in order. */
    deleted,
    downloads,
    writeFile(uri: string, content = '') {
      files.set(uri, content);
    },
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      files.clear();
      deleted.splice(0);
      downloads.splice(0);
      failures = 0;
    },
    appFolders: () => [MEMORY_CACHE_FOLDER, MEMORY_DOCUMENT_FOLDER],
    async exists(uri: string) {
      guard();
      return files.has(uri);
    },
    async deleteFile(uri: string) {
      guard();
      if (files.delete(uri)) deleted.push(uri);
    },
    /** Keeps the source address as the file's content. */
    async downloadToCache(url: string, name: string) {
      downloads.push(url);
      guard();
      const uri = `${MEMORY_CACHE_FOLDER}${name}`;
      files.set(uri, url);
      return uri;
    },
  } satisfies AppFileSystem & Record<string, unknown>;
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;
