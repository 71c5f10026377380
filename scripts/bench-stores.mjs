#!/usr/bin/env node
// Store search benchmark (not a test): headless chromium with the CPU slowed four times, a
// nearest-stores reply of 500 stores. Reports the time from the reply to the rows drawn and the
// longest main-thread tasks from the reply to the rows and while scrolling the search tab; the
// target is no task over 50 ms. Run `npm run export:web` first.
//
//   --quick      a reply of 50 stores without slow-down: checks the road draws (npm test runs it)
//   DIST_DIR     the web export (default dist)
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { devices } from 'playwright-core';
import { launchChromium, projectRoot, quickMode, serve } from './benchKit.mjs';

/**
 * A relative DIST_DIR is resolved against the project root rather than the current directory; an
 * absolute one stands as given.
 */
const distDir = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
// Quick mode (`--quick`, run by `npm test`): a small reply, no slow-down, one pass; it checks that
// the road still draws and is measured, not how fast.
const QUICK = quickMode();
/**
 * A rate of 1 leaves the CPU at its own speed, so quick mode can send the same throttling command
 * as a full run.
 */
const CPU_SLOWDOWN = QUICK ? 1 : 4;
const STORES = QUICK ? 50 : 500;
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 150);
/**
 * Only reported beside the figures: the run fails on a wrong count of rows or markers, not on a
 * slow task.
 */
const TARGET_MS = 50;
/**
 * Serves twice, as the position the browser reports and as the point the stores' coordinates are
 * laid around, so the two have to stay the same.
 */
const FIX = { latitude: 35.681236, longitude: 139.767125 };

// A visitor who agreed to the terms earlier: the start ends on HOME.
const RETURNING_VISITOR = { isAgree: 'success', deviceTokenFake: 'success', firstDownload: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };


function storeReply(origin) {
  // Stores form a grid 25 wide in steps of 0.002 degrees: store i = 262 has 262 % 25 - 12 = 0 and
  // floor(262 / 25) - 10 = 0, so it sits exactly on FIX. The distance grows with i alone and does
  // not follow from the coordinates. The remainders vary the optional fields: i = 3 has no flyer,
  // i = 7 is bookmarked and has a pharmacy.
  const data = Array.from({ length: STORES }, (_, i) => ({
    code: String(30001 + i),
    name: `ミナセラベンチ${i + 1}号店`,
    zipCode: '100-0005',
    address: `東京都千代田区<br/>丸の内${(i % 9) + 1}-${(i % 5) + 1}`,
    workingTime: '09:00～22:00<br/>（日祝 10:00～20:00）',
    openTimeString: '09:00',
    closeTimeString: '22:00',
    phone: `03-0000-${String(1000 + (i % 9000))}`,
    phonePharmacy: i % 2 ? '03-1111-2222' : null,
    fileUrl: i % 3 ? `${origin}/dev-assets/store/flyer.html` : null,
    urlImageMap: `${origin}/dev-assets/store/store-photo.png`,
    tagProducts: [1, 2, 6].map((id) => ({ id, name: '', imageUrl: `${origin}/dev-assets/store/tag-${id}.png`, imageActiveUrl: '' })),
    latitude: FIX.latitude + ((i % 25) - 12) * 0.002,
    longitude: FIX.longitude + (Math.floor(i / 25) - 10) * 0.002,
    bookmarked: i % 7 === 0,
    distance: 35.5 * i,
    pharmacy: i % 2 === 1,
  }));
  return { status: { code: 1000 }, data };
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const { origin, stop } = await serve(distDir);
  // Declared outside the try so that the finally block can reach it, still undefined when a step
  // before the launch throws.
  let browser;
  try {
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
    await fetch(`${origin}/__dev/mode`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prPopups: false }) });
    // The reply is built only now because its image and flyer addresses carry the origin, whose
    // port is picked at run time.
    await fetch(`${origin}/__dev/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: 'GET /shop/api/v1/app/store/searchStoreNearest', body: storeReply(origin) }),
    });
    browser = await launchChromium();
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo', geolocation: FIX, permissions: ['geolocation'] });
    await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort('blockedbyclient'));
    // Runs in the page before the app's own scripts, so the app finds the stored values at its
    // first read. The function is serialised into the browser and cannot see this module's
    // variables, hence the argument.
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      window.__longTasks = [];
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push({ start: entry.startTime, ms: entry.duration }))).observe({ type: 'longtask', buffered: true });
      // Sets the time once, when the first row appears. The first animation frame callback still
      // runs before the rows are painted; the second belongs to the following frame, so the time
      // taken there includes that paint.
      const observer = new MutationObserver(() => {
        if (window.__rowsDrawnAt || !document.querySelector('[data-testid^="nearest-row-"]')) return;
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__rowsDrawnAt = performance.now())));
      });
      // The init script runs before the document has a body to observe.
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
    }, RETURNING_VISITOR);
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    // Slowed only once HOME is drawn, so the start-up is neither throttled nor part of the
    // figures.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const opened = await page.evaluate(() => performance.now());
    await page.evaluate(() => window.__openRoute('STORE'));
    // The page itself records when the rows were drawn, so the 50 ms polling delays this script
    // but not the measurement.
    await page.waitForFunction(() => typeof window.__rowsDrawnAt === 'number', null, { timeout: 60_000, polling: 50 });
    const drawn = await page.evaluate(() => {
      // Takes the last matching request, the newest if the app searched more than once. Its
      // responseEnd counts from the same origin as performance.now(), so it can be subtracted from
      // the drawing time.
      const reply = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('searchStoreNearest')).at(-1);
      return { replyAt: reply.responseEnd, drawnAt: window.__rowsDrawnAt };
    });
    const markers = await page.locator('[data-testid^="map-marker-"]').count();
    const rows = await page.locator('[data-testid^="nearest-row-"]').count();
    // Counts a task by its start, from `from` up to but not including `to`; one already running at
    // `from` is left out. The leading 0 keeps an empty window from giving -Infinity.
    const longest = (from, to) => page.evaluate(([a, b]) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= a && t.start < b).map((t) => t.ms)), [from, to]);
    const now = () => page.evaluate(() => performance.now());

    // Lets work left over from the opening finish before the scrolling window starts.
    await page.waitForTimeout(QUICK ? 200 : 1000);
    const scrollStart = await now();
    await page.evaluate(async (stepPx) => {
      const tab = document.querySelector('[data-testid="search-store-tab"]');
      let still = 0;
      // Ends after ten steps in a row that do not move the tab, about 160 ms at its end; if the
      // list grows meanwhile, the next step moves and the count returns to 0.
      while (still < 10) {
        const before = tab.scrollTop;
        tab.scrollTop += stepPx;
        await new Promise((r) => setTimeout(r, 16));
        still = tab.scrollTop === before ? still + 1 : 0;
      }
    }, SCROLL_PX);
    const scrollEnd = await now();

    const result = {
      quick: QUICK,
      cpuSlowdown: CPU_SLOWDOWN,
      storesInReply: STORES,
      markers,
      rows,
      replyToRowsMs: Math.round(drawn.drawnAt - drawn.replyAt),
      longestTaskFromReplyToRowsMs: Math.round(await longest(drawn.replyAt, drawn.drawnAt + 1)),
      longestTaskOpeningMs: Math.round(await longest(opened, drawn.drawnAt + 1)),
      longestTaskWhileScrollingMs: Math.round(await longest(scrollStart, scrollEnd)),
      targetMs: TARGET_MS,
    };
    console.log(`Nearest reply of ${STORES} stores to ${rows} rows and ${markers} markers (CPU x${CPU_SLOWDOWN}): ${result.replyToRowsMs} ms`);
    console.log(`Longest main-thread task from the reply to the rows: ${result.longestTaskFromReplyToRowsMs} ms (0 = none over 50 ms; target: none over ${TARGET_MS} ms)`);
    console.log(`Longest main-thread task from opening STORE to the rows (chunk load included): ${result.longestTaskOpeningMs} ms`);
    console.log(`Longest main-thread task while scrolling the search tab: ${result.longestTaskWhileScrollingMs} ms`);
    console.log(JSON.stringify(result));
    await context.close();
    // Both modes expect the same counts, although the reply holds 50 or 500 stores. The check
    // comes after the figures are printed, so a failing run still shows them.
    if (markers !== 30 || rows !== 10) throw new Error(`expected 30 markers and 10 rows, drew ${markers} and ${rows}`);
  } finally {
    await browser?.close();
    stop();
  }
}

// By the time this runs, the finally block in main has closed the browser and stopped the
// devserver, so exiting at once leaves neither behind.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
