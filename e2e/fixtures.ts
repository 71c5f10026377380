import { test as base, expect, type Page } from '@playwright/test';
import { secretPatterns } from '../devserver/canaries';
import type { LogEntry, Modes, Script } from '../devserver/control';
import { appBase } from '../devserver/config';
import { startWorkerDevserver } from './workerDevserver';

/** The devserver's control API, as a test reads it: replies in, screens out. */
export interface DevControl {
  route(method: string, path: string): string;
  scriptNext(route: string, script: Script): Promise<void>;
  mode(modes: Partial<Modes> & { expiredToken?: boolean }): Promise<void>;
  log(): Promise<LogEntry[]>;
}

/** A multipart part as the devserver logs it: its name, its file name, and its text when it is text. */
export interface LoggedPart {
  name: string;
  filename?: string;
  text?: string;
}

/** The parts of every logged upload to `path`, one list per request. */
export const loggedParts = async (dev: DevControl, path: string): Promise<LoggedPart[][]> =>
  (await dev.log()).filter((entry) => entry.path.endsWith(path)).map((entry) => (entry.body as { parts: LoggedPart[] }).parts);

const isLoopback = (url: string) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  // The browser's own pages, such as its PDF viewer, never leave the machine.
  if (protocol === 'chrome:' || protocol === 'chrome-extension:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

async function plainStorage(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((k) => !k.startsWith('secure:'))
      .map((k) => `${k}=${window.localStorage.getItem(k)}`),
  );
}

/** Set per project in playwright.config.ts: the web build the worker's devserver serves. */
export interface DevserverOptions {
  distDir: string;
}

export const test = base.extend<{ dev: DevControl; guard: void }, DevserverOptions & { devOrigin: string }>({
  distDir: ['dist', { scope: 'worker', option: true }],

  // The worker's own devserver, up from its first test to its end; a worker that fails a test is
  // replaced, and its devserver with it.
  devOrigin: [
    async ({ distDir }, use) => {
      const server = await startWorkerDevserver(distDir);
      try {
        await use(server.origin);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  // `page.goto('/')`, `request` and new contexts all go to the worker's devserver.
  baseURL: async ({ devOrigin }, use) => use(devOrigin),

  dev: async ({ request }, use) => {
    await request.post('/__dev/reset');
    // The PR popups would cover HOME in every road; the tests of the popups turn them on.
    await request.post('/__dev/mode', { data: { prPopups: false } });
    await use({
      route: (method, path) => `${method} ${appBase}/${path}`,
      async scriptNext(route, script) {
        await request.post('/__dev/script', { data: { route, ...script } });
      },
      async mode(modes) {
        await request.post('/__dev/mode', { data: modes });
      },
      log: async () => (await request.get('/__dev/log')).json(),
    });
  },

  // Every test: nothing leaves loopback, and no secret reaches the console, reports, plain storage or the devserver's output.
  guard: [
    async ({ page, request, dev }, use) => {
      void dev;
      const outside: string[] = [];
      const consoleLines: string[] = [];
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (isLoopback(url)) return route.continue();
        outside.push(url);
        return route.abort('blockedbyclient');
      });
      page.on('console', (message) => consoleLines.push(message.text()));
      page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));

      await use();

      expect(outside, 'requests outside loopback').toEqual([]);
      const { secrets, pins } = (await (await request.get('/__dev/secrets')).json()) as { secrets: string[]; pins: string[] };
      const reports = page.isClosed() ? [] : await page.evaluate(() => JSON.stringify((window as unknown as { __crashReports?: () => unknown }).__crashReports?.() ?? []));
      const storage = page.isClosed() ? [] : await plainStorage(page);
      const printed = (await (await request.get('/__dev/printed')).json()) as string[];
      const haystacks = { console: consoleLines.join('\n'), reports: String(reports), storage: storage.join('\n'), devserver: printed.join('\n') };
      const patterns = [...secretPatterns(pins), ...secrets.map((s) => new RegExp(s))];
      for (const [where, text] of Object.entries(haystacks)) {
        for (const pattern of patterns) expect(pattern.test(text), `${pattern} in ${where}`).toBe(false);
      }
    },
    { auto: true },
  ],
});

export { expect };
