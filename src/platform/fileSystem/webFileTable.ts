import { createMemoryFileSystem } from './memoryFileSystem';

// A browser has no app folders: the files the web stand-ins keep (downloads, photos) live in
// this one table for the life of the page.
export const webFileTable = createMemoryFileSystem();
