import type { Page } from '@playwright/test';

/**
 * Calls one of the browser build's stand-in hooks (`window.__pushTap`, `__pushToken`, …) once the
 * page has it: the stand-ins come with the modules that use them, some of which HOME loads only
 * after its first frame.
 */
export async function pageHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction((n) => typeof (window as unknown as Record<string, unknown>)[n] === 'function', name);
  return page.evaluate(([n, a]) => (window as unknown as Record<string, (...x: unknown[]) => T>)[n as string](...(a as unknown[])), [name, args] as const);
}
