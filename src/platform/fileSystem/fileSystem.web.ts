import type { AppFileSystem } from './types';
import { webFileTable as table } from './webFileTable';

// A downloaded picture becomes a data address, which needs no network to show and survives a
// reload wherever the address is stored.

function asDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the download could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** A file the table does not hold may still be a page address (a picked file's blob: address). */
async function readFromPage(uri: string, type: string): Promise<Blob> {
  let address: URL;
  try {
    address = new URL(uri, window.location.href);
  } catch {
    throw new Error('the file address cannot be read');
  }
  if (address.protocol !== 'data:' && address.origin !== window.location.origin) throw new Error('the file is not on this page');
  const response = await fetch(address.href);
  if (!response.ok) throw new Error(`the file answered HTTP ${response.status}`);
  return new Blob([await response.blob()], { type });
}

export const fileSystem = {
  appFolders: () => table.appFolders(),
  documentFolder: () => table.documentFolder(),
  writeTextFile: (uri, text) => table.writeTextFile(uri, text),
  exists: (uri) => table.exists(uri),
  deleteFile: (uri) => table.deleteFile(uri),
  async downloadToCache(url, name) {
    const response = await fetch(url);
    if (response.status !== 200) throw new Error(`download answered HTTP ${response.status}`);
    const address = await asDataAddress(await response.blob());
    table.writeFile(`${table.appFolders()[0]}${name}`, address);
    return address;
  },
  async appendFile(form, field, file) {
    const blob = (await table.readBlob(file.uri, file.type)) ?? (await readFromPage(file.uri, file.type));
    form.append(field, blob, file.name);
  },
} satisfies AppFileSystem;
