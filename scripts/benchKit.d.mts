import type { Browser } from 'playwright-core';

export const projectRoot: string;
export function freePort(): Promise<number>;
/** A devserver in its own process group serving `dist` on a free port. */
export function serve(dist: string): Promise<{ origin: string; stop: () => void }>;
export function launchChromium(): Promise<Browser>;
export function median(values: number[]): number;
export function quickMode(): boolean;
