import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export const projectRoot: string;
export function freePort(): Promise<number>;
/** A devserver in its own process group serving `dist` on a free port. */
export function serve(dist: string): Promise<{ origin: string; stop: () => void }>;
export function launchChromium(): Promise<Browser>;
export function median(values: number[]): number;
/** A 95% interval of the median, from the values' order alone. */
export function medianInterval(values: number[]): [number, number];
export function quickMode(): boolean;
export function phonePage(browser: Browser, stored: Record<string, string>, options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page }>;
export function scrollToEnd(page: Page, listId: string, lastId: string, stepPx: number): Promise<{ steps: number; tasks: number[]; start: number; end: number }>;
