import type { AppFileSystem, UploadFile } from './types';

export const MEMORY_CACHE_FOLDER = 'file:///app/cache/';
export const MEMORY_DOCUMENT_FOLDER = 'file:///app/document/';

/** A file's content: text (a data address is read as the bytes it encodes) or bytes. */
export type MemoryFileContent = string | Blob;

/** The bytes of a table entry, typed as the upload says. */
export async function contentAsBlob(content: MemoryFileContent, type: string): Promise<Blob> {
  if (typeof content !== 'string') return new Blob([content], { type });
  if (content.startsWith('data:')) return new Blob([await (await fetch(content)).blob()], { type });
  return new Blob([content], { type });
}

/**
 * A file table in memory, with the same two app folders a phone has. The browser build and the
 * tests use it; `failNext` makes the next operation reject.
 */
export function createMemoryFileSystem() {
  const files = new Map<string, MemoryFileContent>();
  const deleted: string[] = [];
  /** Every address downloaded so far, in order. */
  const downloads: string[] = [];
  /** Every file appended to a form so far, in order, with its field. */
  const uploads: Array<UploadFile & { field: string }> = [];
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
    uploads,
    writeFile(uri: string, content: MemoryFileContent = '') {
      files.set(uri, content);
    },
    failNext(count = 1) {
      failures = count;
    },
    reset() {
      files.clear();
      deleted.splice(0);
      downloads.splice(0);
      uploads.splice(0);
      failures = 0;
    },
    /** The file's bytes typed as `type`, or null when the table has no such file. */
    async readBlob(uri: string, type: string): Promise<Blob | null> {
      guard();
      const content = files.get(uri);
      return content === undefined ? null : contentAsBlob(content, type);
    },
    appFolders: () => [MEMORY_CACHE_FOLDER, MEMORY_DOCUMENT_FOLDER],
    documentFolder: () => MEMORY_DOCUMENT_FOLDER,
    async writeTextFile(uri: string, text: string) {
      guard();
      files.set(uri, text);
    },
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
    /** As the browser does: the bytes go into the form; a file not in the table rejects. */
    async appendFile(form: FormData, field: string, file: UploadFile) {
      uploads.push({ field, ...file });
      guard();
      const content = files.get(file.uri);
      if (content === undefined) throw new Error('no such file');
      form.append(field, await contentAsBlob(content, file.type), file.name);
    },
  } satisfies AppFileSystem & Record<string, unknown>;
}

export type MemoryFileSystem = ReturnType<typeof createMemoryFileSystem>;
