import { cacheDirectory, deleteAsync, documentDirectory, getInfoAsync } from 'expo-file-system/legacy';
import type { AppFileSystem } from './types';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileSystem = {
  appFolders: () => [cacheDirectory, documentDirectory].filter((uri): uri is string => !!uri).map(asFolder),
  exists: async (uri) => (await getInfoAsync(uri)).exists,
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
} satisfies AppFileSystem;
