#!/usr/bin/env node
// Push grid benchmark (not a test): headless chromium with the CPU slowed four times, a push list
// of 600 pushes (50 pages of 12, scripted at the devserver) scrolled to its end as the pages
// load. Reports the longest main-thread task while scrolling and how many tasks went over 50 ms.
// The target: none over 50 ms. Run `npm run export:web` first.
//
//   --quick          60 pushes, no target: fails only when the benchmark cannot run
//   DIST_DIR         the web export (default dist)
//   BENCH_SCROLL_PX  pixels scrolled per 16 ms step (default 150, a fast fling)
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium, phonePage, scrollToEnd, projectRoot, quickMode, serve } from './benchKit.mjs';

const distDir = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
const quick = quickMode();
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const PAGE_SIZE = 12;
const PUSHES = quick ? 60 : 600;
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 150);
const APP_ID = process.env.EXPO_PUBLIC_APP_ID || '1000000000001';
const RETURNING_MEMBER = { isAgree: 'success', deviceTokenFake: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

function pushPage(origin, page) {
  const pictures = ['appdata/campaign-fair.png', 'appdata/campaign-coupon.png', 'appdata/campaign-point.png', 'coupons/coupon-fair.svg', ''];
  const total = Math.ceil(PUSHES / PAGE_SIZE);
  const content = Array.from({ length: PAGE_SIZE }, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i;
    const picture = pictures[n % pictures.length];
    return {
      id: 20_000 + n,
      pushTime: `2026-12-${String(28 - (n % 27)).padStart(2, '0')} 10:00:00 GMT+0900`,
      title: `ベンチマーク用のお知らせ ${n + 1}：今週のおすすめ商品とポイントのご案内`,
      imageUrl: picture ? `${origin}/dev-assets/${picture}` : '',
      read: n % 3 === 0,
    };
  });
  return { status: { code: 1000 }, data: { content, totalPages: total } };
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const { origin, stop } = await serve(distDir);
  let browser;
  try {
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
    await fetch(`${origin}/__dev/mode`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prPopups: false }) });
    // The grid asks its pages in turn, so the scripted replies go out in page order.
    for (let page = 1; page <= Math.ceil(PUSHES / PAGE_SIZE); page += 1) {
      await fetch(`${origin}/__dev/script`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ route: `GET /backend/api/v1/app/${APP_ID}/push/list`, body: pushPage(origin, page) }),
      });
    }
    browser = await launchChromium();
    const { context, page } = await phonePage(browser, RETURNING_MEMBER);
    await page.goto(origin);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    await page.evaluate(() => window.__openRoute('PUSH_NOTIFICATION'));
    await page.waitForSelector('[data-testid="push-grid"]', { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);

    const lastId = 20_000 + PUSHES - 1;
    const { steps, tasks, start: scrollStart, end: scrollEnd } = await scrollToEnd(page, 'push-grid', `push-cell-${lastId}`, SCROLL_PX);
    if (process.env.BENCH_DEBUG) {
      const replies = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('push/list')).map((e) => Math.round(e.responseEnd)));
      const long = await page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start < b && t.ms > 50).map((t) => [Math.round(t.start), Math.round(t.ms)]), [scrollStart, scrollEnd]);
      console.log(JSON.stringify({ replies, long }));
    }
    const reachedEnd = (await page.locator(`[data-testid="push-cell-${lastId}"]`).count()) > 0;
    const asked = (await (await fetch(`${origin}/__dev/log`)).json()).filter((e) => e.path.endsWith('/push/list')).length;

    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      pushes: PUSHES,
      pagesAsked: asked,
      scrollSteps: steps,
      lastCellReached: reachedEnd,
      longestTaskWhileScrollingMs: Math.round(Math.max(0, ...tasks)),
      tasksOver50ms: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    };
    console.log(`Push grid, ${PUSHES} pushes in ${asked} pages, scrolled to the end (CPU x${CPU_SLOWDOWN}): ${reachedEnd ? 'last cell drawn' : 'END NOT REACHED'}`);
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
