import { webFileTable } from '../fileSystem/webFileTable';
import type { PhotoFile } from './types';

// An image view in the browser cannot read the file table: each picture kept there gets a page
// address to be shown by.
const viewAddresses = new Map<string, string>();
let counter = 0;

/** Keeps a picture in the app's file table, as a phone keeps it in a cache folder. */
export function storePicture(blob: Blob, folder: string, size: { width: number; height: number }): PhotoFile {
  counter += 1;
  const uri = `${webFileTable.appFolders()[0]}${folder}/${Date.now()}-${counter}.jpg`;
  webFileTable.writeFile(uri, blob);
  viewAddresses.set(uri, URL.createObjectURL(blob));
  return { uri, ...size };
}

export const viewAddressOf = (uri: string) => viewAddresses.get(uri) ?? uri;
