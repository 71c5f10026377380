import { createMemoryFileSystem } from './memoryFileSystem';
import type { AppFileSystem } from './types';

// A browser has no app folders: the files the web stand-ins keep live in this table for the
// life of the page.
const table = createMemoryFileSystem();

// A downloaded file is kept as a blob of the page; its object address is what images show.
export const fileSystem = {
  appFolders: () => table.appFolders(),
  exists: (uri) => table.exists(uri),
  async deleteFile(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    await table.deleteFile(uri);
  },
  async downloadToCache(url, fileName) {
    // An object address needs no name; the phone's file name only tells copies apart.
    void fileName;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const uri = URL.createObjectURL(await response.blob());
    table.writeFile(uri);
    return uri;
  },
} satisfies AppFileSystem;
