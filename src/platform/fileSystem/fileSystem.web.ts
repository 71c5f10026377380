import { createMemoryFileSystem } from './memoryFileSystem';
import type { AppFileSystem } from './types';

// A browser has no app folders: the files the web stand-ins keep live in this table for the
// life of the page. A downloaded picture becomes a data address, which needs no network to show
// and survives a reload wherever the address is stored.
const table = createMemoryFileSystem();

function asDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the download could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const fileSystem = {
  appFolders: () => table.appFolders(),
  exists: (uri) => table.exists(uri),
  deleteFile: (uri) => table.deleteFile(uri),
  async downloadToCache(url, name) {
    const response = await fetch(url);
    if (response.status !== 200) throw new Error(`download answered HTTP ${response.status}`);
    const address = await asDataAddress(await response.blob());
    table.writeFile(`${table.appFolders()[0]}${name}`, address);
    return address;
  },
} satisfies AppFileSystem;
