import { createMemoryFileSystem } from './memoryFileSystem';
import type { AppFileSystem } from './types';

// A browser has no app folders: the files the web stand-ins keep live in this table for the
// life of the page.
const table = createMemoryFileSystem();

export const fileSystem = {
  appFolders: () => table.appFolders(),
  exists: (uri) => table.exists(uri),
  deleteFile: (uri) => table.deleteFile(uri),
  // The browser's own cache keeps the picture; its address stays valid across reloads.
  async downloadToCache(url, _name) {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed: HTTP ${reply.status}`);
    await reply.blob();
    return url;
  },
} satisfies AppFileSystem;
