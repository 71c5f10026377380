// What the browser benchmarks share: a devserver of its own on a free port, Debian's chromium
// with nothing outside loopback, and medians.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { findChromium } from './chromium.mjs';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`devserver did not answer at ${url}`);
}

/** A devserver in its own process group serving `dist` on a free port. */
export async function serve(dist) {
  const port = await freePort();
  const child = spawn(join(projectRoot, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, PORT: String(port), DIST_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const origin = `http://127.0.0.1:${port}`;
  await waitFor(`${origin}/__dev/log`);
  return { origin, stop };
}

/** Headless chromium in which other hosts do not resolve (a route handler would turn the browser's cache off). */
export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium is not on PATH: run `npm run provision`, or set CHROMIUM_PATH');
  const loopbackOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', loopbackOnly] });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A 95% interval of the median of `values`, from their order alone (the sign test's): the k-th
 * smallest and the k-th largest, k the largest rank for which fewer than k values below the
 * median has a chance under 2.5%. With fewer than six values it is their whole range.
 */
export function medianInterval(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const n = sorted.length;
  // `chance` is P(X <= k) for X ~ Binomial(n, 1/2).
  let k = 0;
  let chance = 0.5 ** n;
  while (chance <= 0.025) {
    k += 1;
    chance += 0.5 ** n * binomial(n, k);
  }
  const rank = Math.max(1, k);
  return [sorted[rank - 1], sorted[n - rank]];
}

function binomial(n, k) {
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return result;
}

/** `--quick` on the command line: a few items, one run, no target; `npm test` runs it so a benchmark that stops working fails. */
export const quickMode = () => process.argv.includes('--quick');

/**
 * A phone-sized page whose storage holds `stored` before the app starts, recording the main
 * thread's long tasks in `window.__longTasks`.
 */
export async function phonePage(browser, stored, options = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo', ...options });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    window.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push({ start: entry.startTime, ms: entry.duration }))).observe({ type: 'longtask', buffered: true });
  }, stored);
  return { context, page: await context.newPage() };
}

/**
 * Scrolls the element `listId` by `stepPx` a frame until it stops growing for a second while
 * the element `lastId` is drawn; gives the steps taken, the long tasks meanwhile and when it ran.
 */
export async function scrollToEnd(page, listId, lastId, stepPx) {
  const now = () => page.evaluate(() => performance.now());
  const start = await now();
  const steps = await page.evaluate(
    async ({ list, last, step }) => {
      const element = document.querySelector(`[data-testid="${list}"]`);
      let still = 0;
      let count = 0;
      while (still < 60 || !document.querySelector(`[data-testid="${last}"]`)) {
        const before = element.scrollTop;
        element.scrollTop += step;
        count += 1;
        await new Promise((r) => setTimeout(r, 16));
        still = element.scrollTop === before ? still + 1 : 0;
        if (count > 20_000) break;
      }
      return count;
    },
    { list: listId, last: lastId, step: stepPx },
  );
  const end = await now();
  const tasks = await page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start < b).map((t) => t.ms), [start, end]);
  return { steps, tasks, start, end };
}
