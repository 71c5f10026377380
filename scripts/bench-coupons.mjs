#!/usr/bin/env node
// Coupon list benchmark (not a test): headless chromium with the CPU slowed four times, a reply
// of 500 coupons of which 50 are counting down. Reports the time from the reply's arrival to the
// first cards drawn, and the longest main-thread task while scrolling the list to its end and
// while the count-downs tick. Run `npm run export:web` first.
//
//   BENCH_PORT   devserver port (default: a free one)
//   DIST_DIR     the web export (default dist)
//   BENCH_SCROLL_PX  pixels scrolled per 16 ms step (default 150, a fast fling)
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = resolve(root, process.env.DIST_DIR ?? 'dist');
const CPU_SLOWDOWN = 4;
const COUPONS = 500;
const COUNTING_DOWN = 50;
const TICK_WATCH_MS = 5000;
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 150);
/**
 * An empty variable falls back too, because of `||`. The id is part of the path of the scripted
 * route, so the reply is used only if the web export requests the list under the same id.
 */
const APP_ID = process.env.EXPO_PUBLIC_APP_ID || '1000000000001';

// A member who agreed to the terms earlier: the start ends on HOME.
const RETURNING_MEMBER = { isAgree: 'success', deviceTokenFake: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

/**
 * Port 0 lets the system pick an unused port. The promise resolves only once the probing server
 * has closed, so the devserver can bind the same number.
 */
const freePort = () =>
  new Promise((resolvePort) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });

/**
 * Shifts the instant by nine hours and prints it as UTC, which gives Japan's wall clock whatever
 * zone the machine is in: 0 becomes `1970-01-01 09:00:00`. The slice drops the milliseconds and
 * the `Z`.
 */
const japanText = (ms) => new Date(ms + 9 * 3600_000).toISOString().replace('T', ' ').slice(0, 19);

function couponReply(origin) {
  const pictures = ['prescription', 'premium', 'eyedrops', 'sunscreen', 'balanced-food', 'cold-medicine', 'face-cream', 'diapers', 'supplement', 'lip-care'];
  const now = Date.now();
  const listNormalCoupon = Array.from({ length: COUPONS }, (_, i) => {
    // The coupons counting down come first, so they all stand in the rows the list keeps drawn.
    const countingDown = i < COUNTING_DOWN;
    // Indexes 0 to 49 were used one minute before the reply was built. After them, multiples of 13
    // (52, 65 and so on) were used a day earlier, and the others have a null `usedTime`.
    return {
      id: 10_000 + i,
      name: `ベンチマーク用クーポン ${i + 1} 対象商品 20ポイント`,
      point: 20 + (i % 7) * 10,
      startTime: japanText(now - 5 * 86_400_000),
      endTime: japanText(now + (i % 30) * 86_400_000),
      imageUrl: `${origin}/dev-assets/coupons/${pictures[i % pictures.length]}.svg`,
      description: '',
      limitQuantity: i % 3 === 0 ? 2 : 1,
      usagePolicy: i % 11 === 0 ? 'ONCE_TIME_PER_DAY' : 'ONCE_TIME',
      used: countingDown || i % 13 === 0,
      usedTime: countingDown ? japanText(now - 60_000) : i % 13 === 0 ? japanText(now - 86_400_000) : null,
      barCodeUrl: '',
      janCode: String(2990000000000 + i),
      bookmark: i % 9 === 0,
      categoryId: i % 2 ? 7 : 12,
      specialCoupon: false,
    };
  });
  // The category ids must stay the two that `categoryId` hands out above: 7 for odd indexes, 12
  // for even ones.
  return {
    status: { code: 1000 },
    data: {
      couponSettingEntity: { limitTime: 5, note: '' },
      categoryCouponEntities: [
        { id: 7, name: 'ヘルスケア' },
        { id: 12, name: 'ビューティー' },
      ],
      listNormalCoupon,
    },
  };
}

/**
 * A refused connection makes `fetch` throw and a non-2xx answer is not `ok`; both lead to another
 * try 200 ms later. The deadline is checked only between tries.
 */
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

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const port = Number(process.env.BENCH_PORT || (await freePort()));
  const origin = `http://127.0.0.1:${port}`;
  // `detached` makes the child the leader of its own process group, which `stop` relies on to
  // reach the processes tsx starts as well.
  const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  // The negative pid signals the whole group. Killing a group that has ended throws, and
  // swallowing that lets `stop` run twice: in the `finally` below and again on exit.
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  let browser;
  try {
    await waitFor(`${origin}/__dev/log`);
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
    await fetch(`${origin}/__dev/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: `GET /backend/api/v1/app/${APP_ID}/newCoupon/listForMobile`, body: couponReply(origin) }),
    });
    // playwright-core brings no browser of its own, so the installed one is looked up; `execSync`
    // throws when the command finds none.
    const executablePath = execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    // The page's zone matches the Japan times that `japanText` writes into the reply.
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
    await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort('blockedbyclient'));
    // Runs in the page before the app's own scripts, so the stored member is there when the app
    // first reads it. The function is serialised into the page and cannot see this module's
    // variables, hence the argument.
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      window.__longTasks = [];
      // Browsers report only tasks of 50 ms or more here. Start times are on the
      // `performance.now()` clock, so they compare directly with the window bounds taken later.
      new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push({ start: entry.startTime, ms: entry.duration }))).observe({ type: 'longtask', buffered: true });
      const observer = new MutationObserver(() => {
        if (window.__cardsDrawnAt || !document.querySelector('[data-testid^="coupon-card-"]')) return;
        // The first callback runs just before a frame is painted, the second before the next one,
        // so the time is taken after the cards' frame.
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__cardsDrawnAt = performance.now())));
      });
      // `document.body` does not exist yet when this script runs.
      document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
    }, RETURNING_MEMBER);
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    // Set only after HOME is drawn, so the slow-down covers the coupon screen and not the app's
    // start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.evaluate(() => window.__navigate('NEW_COUPON'));
    await page.waitForFunction(() => typeof window.__cardsDrawnAt === 'number', null, { timeout: 60_000, polling: 50 });
    const firstCards = await page.evaluate(() => {
      const reply = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('newCoupon/listForMobile')).at(-1);
      return { replyAt: reply.responseEnd, drawnAt: window.__cardsDrawnAt };
    });
    // Picks tasks by their start, so one that begins inside the window counts in full even if it
    // ends after it. The leading 0 is the result when there are none; without it `Math.max` would
    // give -Infinity.
    const longest = (from, to) => page.evaluate(([a, b]) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= a && t.start < b).map((t) => t.ms)), [from, to]);
    const now = () => page.evaluate(() => performance.now());

    // Keeps the tasks of the opening out of the scrolling window.
    await page.waitForTimeout(1000);
    const scrollStart = await now();
    const steps = await page.evaluate(async (stepPx) => {
      const list = document.querySelector('[data-testid="coupon-page-all"]');
      let still = 0;
      let steps = 0;
      // The browser clamps `scrollTop` at the end, so a position that no longer changes marks it.
      // Twenty still steps in a row, about 320 ms, are needed, and any movement resets the count,
      // so a list still adding rows is not left early. Those last steps are included in `steps`.
      while (still < 20) {
        const before = list.scrollTop;
        list.scrollTop += stepPx;
        steps += 1;
        await new Promise((r) => setTimeout(r, 16));
        still = list.scrollTop === before ? still + 1 : 0;
      }
      return steps;
    }, SCROLL_PX);
    const scrollEnd = await now();
    const reachedEnd = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="coupon-page-all"]');
      // Two pixels allow for fractional scroll positions. The height condition rejects a list that
      // is at its end only because it is short: with 700 px visible, the content must exceed
      // 35,000 px.
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2 && list.scrollHeight > 50 * list.clientHeight ? 1 : 0;
    });
    await page.evaluate(() => (document.querySelector('[data-testid="coupon-page-all"]').scrollTop = 0));
    // The list finishes drawing the rows around the top before the ticking is watched.
    await page.waitForTimeout(3000);
    const tickStart = await now();
    await page.waitForTimeout(TICK_WATCH_MS);
    const tickEnd = await now();
    const counting = await page.locator('[data-testid="coupon-count-down"]').count();

    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      coupons: COUPONS,
      countingDown: COUNTING_DOWN,
      replyToFirstCardsMs: Math.round(firstCards.drawnAt - firstCards.replyAt),
      longestTaskWhileScrollingMs: Math.round(await longest(scrollStart, scrollEnd)),
      scrollPxPerStep: SCROLL_PX,
      scrollSteps: steps,
      lastCardReached: reachedEnd > 0,
      longestTaskWhileTickingMs: Math.round(await longest(tickStart, tickEnd)),
      countDownsDrawnWhileTicking: counting,
    };
    console.log(`Reply to first cards drawn (CPU x${CPU_SLOWDOWN}): ${result.replyToFirstCardsMs} ms`);
    console.log(`Longest main-thread task while scrolling to the end: ${result.longestTaskWhileScrollingMs} ms (0 = none over 50 ms)`);
    console.log(`Longest main-thread task while ${counting} count-downs tick: ${result.longestTaskWhileTickingMs} ms (0 = none over 50 ms)`);
    console.log(JSON.stringify(result));
    await context.close();
  } finally {
    // `browser` is still undefined when a step before the launch failed.
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
