#!/usr/bin/env node
// Store search picker benchmark (not a test): headless chromium with the CPU slowed four times; on
// the search tab 北海道 is chosen and the city dialog (180 cities, 18 pages of 10 from the
// devserver) is scrolled to its end as the pages load. Reports the longest main-thread task while
// scrolling and how many went over 50 ms. The target: none over 50 ms. Run `npm run export:web` first.
//
//   --quick          the same road without the target: fails only when the benchmark cannot run
//   DIST_DIR         the web export (default dist)
//   BENCH_SCROLL_PX  pixels scrolled per 16 ms step (default 150, a fast fling)
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium, phonePage, scrollToEnd, projectRoot, quickMode, serve } from './benchKit.mjs';

const distDir = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
const quick = quickMode();
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 150);
const LAST_CITY_ID = 280;
const RETURNING_GUEST = { isAgree: 'success', deviceTokenFake: 'success' };

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const { origin, stop } = await serve(distDir);
  let browser;
  try {
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
    await fetch(`${origin}/__dev/mode`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prPopups: false }) });
    browser = await launchChromium();
    const { context, page } = await phonePage(browser, RETURNING_GUEST, { geolocation: { latitude: 35.681236, longitude: 139.767125 }, permissions: ['geolocation'] });
    await page.goto(origin);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    await page.evaluate(() => window.__openRoute('STORE'));
    const visible = (id) => page.locator(`[data-testid="${id}"]:visible`);
    await visible('city-picker-search-tab').click({ timeout: 60_000 });
    const cities = page.waitForResponse((response) => response.url().includes('listDistricts'));
    await visible('option-1').click();
    await cities;
    await visible('district-picker-search-tab').click();
    await page.waitForSelector('[data-testid="option-list"]', { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);

    const { steps, tasks } = await scrollToEnd(page, 'option-list', `option-${LAST_CITY_ID}`, SCROLL_PX);
    const reachedEnd = (await page.locator(`[data-testid="option-${LAST_CITY_ID}"]`).count()) > 0;
    const asked = (await (await fetch(`${origin}/__dev/log`)).json()).filter((e) => e.path.endsWith('/listDistricts')).length;
    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      cities: 180,
      pagesAsked: asked,
      scrollSteps: steps,
      lastRowReached: reachedEnd,
      longestTaskWhileScrollingMs: Math.round(Math.max(0, ...tasks)),
      tasksOver50ms: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    };
    console.log(`City dialog, 180 cities in ${asked} pages, scrolled to the end (CPU x${CPU_SLOWDOWN}): ${reachedEnd ? 'last row drawn' : 'END NOT REACHED'}`);
    console.log(`Longest main-thread task while scrolling: ${result.longestTaskWhileScrollingMs} ms (0 = none over 50 ms); tasks over 50 ms: ${result.tasksOver50ms}`);
    console.log(JSON.stringify(result));
    await context.close();
    if (!reachedEnd) process.exitCode = 1;
    if (!quick && result.tasksOver50ms > 0) console.log(`Target missed: ${result.tasksOver50ms} task(s) over ${LONG_TASK_MS} ms`);
  } finally {
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
