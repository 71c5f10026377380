/** Replaces the entry script at `file` (`src` in the page) by its parts; their addresses in load order. */
export function splitEntry(file: string, src: string, partBytes?: number): string[];
