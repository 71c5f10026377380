import { createMemoryFileSystem } from './memoryFileSystem';

/** The in-memory file table, with the phone's two app folders; see `createMemoryFileSystem`. */
export const createFakeFileSystem = createMemoryFileSystem;
