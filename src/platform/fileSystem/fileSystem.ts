import { cacheDirectory, deleteAsync, documentDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import type { AppFileSystem } from './types';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileSystem = {
  appFolders: () => [cacheDirectory, documentDirectory].filter((uri): uri is string => !!uri).map(asFolder),
  exists: async (uri) => (await getInfoAsync(uri)).exists,
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
  async downloadToCache(url, fileName) {
    if (!cacheDirectory) throw new Error('no cache folder');
    const result = await downloadAsync(url, `${asFolder(cacheDirectory)}${fileName}`);
    if (result.status < 200 || result.status >= 300) {
      await deleteAsync(result.uri, { idempotent: true });
      throw new Error(`download answered ${result.status}`);
    }
    return result.uri;
  },
} satisfies AppFileSystem;
