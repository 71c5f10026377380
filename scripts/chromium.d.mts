/** Debian's chromium for the browser tests: CHROMIUM_PATH, else chromium on PATH; "" when there is none. */
export function findChromium(): string;
