import { Platform } from 'react-native';
import { EncodingType, cacheDirectory, deleteAsync, documentDirectory, downloadAsync, getInfoAsync, writeAsStringAsync } from 'expo-file-system/legacy';
import type { AppFileSystem, UploadFile } from './types';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export const fileSystem = {
  appFolders: () => [cacheDirectory, documentDirectory].filter((uri): uri is string => !!uri).map(asFolder),
  documentFolder: () => asFolder(documentDirectory ?? ''),
  writeTextFile: (uri, text) => writeAsStringAsync(uri, text, { encoding: EncodingType.UTF8 }),
  exists: async (uri) => (await getInfoAsync(uri)).exists,
  deleteFile: (uri) => deleteAsync(uri, { idempotent: true }),
  async downloadToCache(url, name) {
    const { uri, status } = await downloadAsync(url, `${asFolder(cacheDirectory ?? '')}${name}`);
    if (status !== 200) throw new Error(`download failed: HTTP ${status}`);
    // Android shows a file by its file:// address, iOS by the bare path.
    return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
  },
  async appendFile(form, field, file) {
    // The platform's form takes a file as this record and streams it from disk while sending.
    const part: UploadFile = { uri: file.uri, type: file.type, name: file.name };
    form.append(field, part as unknown as Blob);
  },
} satisfies AppFileSystem;
