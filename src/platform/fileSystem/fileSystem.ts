import { cacheDirectory, deleteAsync, documentDirectory, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';
import type { AppFileSystem } from './types';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileSystem = {
  appFolders: () => [cacheDirectory, documentDirectory].filter((uri): uri is string => !!uri).map(asFolder),
  exists: async (uri) => (await getInfoAsync(uri)).exists,
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
  async downloadFile(url, fileName) {
    if (!documentDirectory) throw new Error('no documents folder');
    const target = `${asFolder(documentDirectory)}${fileName}`;
    const result = await downloadAsync(url, target);
    if (result.status !== 200) {
      await deleteAsync(target, { idempotent: true });
      throw new Error(`download answered HTTP ${result.status}`);
    }
    return result.uri;
  },
} satisfies AppFileSystem;
