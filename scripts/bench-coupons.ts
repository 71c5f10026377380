// Coupon list benchmark (not a test): headless chromium with the CPU slowed four times, a signed-in
// member whose coupon list the devserver generates (`couponList` of `POST /__dev/mode`) at 20, 500
// and 5,000 coupons, a tenth of them (at most 50) counting down. For each length it reports the
// time from the reply's arrival to the first cards drawn (median of the runs), and the longest
// main-thread task and the share of time in tasks over 50 ms while the count-downs tick and while
// the list is scrolled to its end. The target: no task over 50 ms while scrolling or ticking, and
// the first cards of every length within twice the time of the 20-coupon list.
// Run `npm run export:web` first.
//
//   --quick          20 coupons, one short run, no target: fails only when the benchmark cannot run
//   BENCH_COUPONS    the lengths (default 20,500,5000; the first is the reference)
//   BENCH_RUNS       openings per length (default 3)
//   DIST_DIR         the web export (default dist); several, comma-separated, are measured
//                    alternately in the same run (e.g. a build before and after a change)
//   BENCH_SCROLL_PX  pixels scrolled per 16 ms step (default 150, a fast fling)
//   BENCH_SCROLL_STEPS  at most this many steps (default 20,000: to the end of every list)
//   BENCH_PROFILE    a file: the scroll of the longest list is profiled there (a .cpuprofile for
//                    chromium's performance panel), and the functions that took most time are printed
import { request as apiRequest, devices, type Browser, type CDPSession, type Page } from 'playwright-core';
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { seedSignedInMember } from '../e2e/session';
import { launchChromium, median, projectRoot, quickMode, serve } from './benchKit.mjs';

const quick = quickMode();
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const OPENING_TARGET_RATIO = 2;
const lengths = quick ? [20] : (process.env.BENCH_COUPONS ?? '20,500,5000').split(',').map(Number);
const runs = quick ? 1 : Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const dists = (process.env.DIST_DIR ?? 'dist').split(',').map((dir) => resolve(projectRoot, dir));
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 150);
// A fling at 150 px a step crosses 500 cards in about 800 steps, 5,000 in about 8,000 (some minutes).
const SCROLL_STEPS = quick ? 40 : Number(process.env.BENCH_SCROLL_STEPS ?? 20_000);
const TICK_WATCH_MS = quick ? 1500 : 5000;

interface Window {
  __cardsDrawnAt?: number;
  __longTasks: Array<{ start: number; ms: number }>;
  __openRoute?: (name: string, params?: object) => void;
}
declare const window: Window & typeof globalThis;

interface Figures {
  firstCardsMs: number;
  scrollLongestMs: number;
  scrollLongShare: number;
  scrollLongTasks: number;
  scrollSteps: number;
  reachedEnd: boolean;
  tickLongestMs: number;
  countDowns: number;
}

async function installProbes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push({ start: entry.startTime, ms: entry.duration }))).observe({ type: 'longtask', buffered: true });
    const observer = new MutationObserver(() => {
      if (window.__cardsDrawnAt || !document.querySelector('[data-testid^="coupon-card-"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__cardsDrawnAt = performance.now())));
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** Longest task, the tasks over 50 ms and the share of the window spent in them. */
const longTasks = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([a, b]) => {
      const inside = window.__longTasks.filter((task) => task.start >= a && task.start < b);
      return { longest: Math.max(0, ...inside.map((task) => task.ms)), count: inside.length, share: inside.reduce((sum, task) => sum + task.ms, 0) / Math.max(1, b - a) };
    },
    [from, to] as const,
  );

/** Scrolls the "all" page down by steps of `px` until it stands still at its end, or for at most `maxSteps` steps. */
const scrollThrough = (page: Page, maxSteps: number) =>
  page.evaluate(
    async ([stepPx, steps]) => {
      const page = document.querySelector('[data-testid="coupon-page-all"]');
      const scrollable = (el: Element) => el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY);
      const list = page && (scrollable(page) ? page : Array.from(page.querySelectorAll('*')).find(scrollable));
      if (!list) throw new Error('the coupon page has no scrolling list');
      let taken = 0;
      let still = 0;
      while (taken < steps && still < 20) {
        const before = list.scrollTop;
        list.scrollTop += stepPx;
        await new Promise((r) => setTimeout(r, 16));
        still = list.scrollTop === before ? still + 1 : 0;
        taken += 1;
      }
      return { steps: taken, reachedEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2 };
    },
    [SCROLL_PX, maxSteps] as const,
  );

const profileFile = process.env.BENCH_PROFILE ? resolve(process.env.BENCH_PROFILE) : null;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** Writes the profile and prints the functions with the most time of their own. */
function reportProfile(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }, file: string): void {
  writeFileSync(file, JSON.stringify(profile));
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const own = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id)?.callFrame;
    const name = frame ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}` : '?';
    own.set(name, (own.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  console.log(`\nProfile of the scroll: ${file}; most time of their own:`);
  [...own.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([name, total]) => console.log(`  ${total.toFixed(0).padStart(7)} ms  ${name}`));
}

async function openList(browser: Browser, origin: string, coupons: number): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void>; firstCardsMs: number }> {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  const countingDown = Math.min(50, Math.floor(coupons / 10));
  const mode = await fetch(`${origin}/__dev/mode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prPopups: false, couponList: { count: coupons, countingDown } }),
  });
  if (!mode.ok) throw new Error(`the devserver refused the coupon list switch: ${await mode.text()}`);
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo', baseURL: origin });
  const request = await apiRequest.newContext({ baseURL: origin });
  const close = async () => {
    await context.close();
    await request.dispose();
  };
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await context.addInitScript('globalThis.__name = (fn) => fn');
  const page = await context.newPage();
  await seedSignedInMember(page, request);
  await installProbes(page);
  await page.goto('/');
  await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
  if (!(await page.evaluate(() => typeof window.__openRoute === 'function'))) throw new Error('the web build has no window.__openRoute');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => window.__openRoute?.('NEW_COUPON'));
  await page.waitForFunction(() => typeof window.__cardsDrawnAt === 'number', null, { timeout: 90_000, polling: 50 });
  const firstCardsMs = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('newCoupon/listForMobile')).at(-1) as PerformanceResourceTiming | undefined;
    if (!reply) throw new Error('the coupon list was not requested');
    return (window.__cardsDrawnAt ?? 0) - reply.responseEnd;
  });
  return { page, cdp, close, firstCardsMs };
}

async function measureTicksAndScroll(page: Page, cdp: CDPSession | null): Promise<Omit<Figures, 'firstCardsMs'>> {
  // The count-downs first, while every one of them still runs.
  await page.waitForTimeout(1500);
  const tickStart = await now(page);
  await page.waitForTimeout(TICK_WATCH_MS);
  const tick = await longTasks(page, tickStart, await now(page));
  const countDowns = await page.locator('[data-testid="coupon-count-down"]').count();
  if (cdp && profileFile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const scrollStart = await now(page);
  const scrolled = await scrollThrough(page, SCROLL_STEPS);
  const scroll = await longTasks(page, scrollStart, await now(page));
  if (cdp && profileFile) reportProfile((await cdp.send('Profiler.stop')).profile as never, profileFile);
  return {
    scrollLongestMs: scroll.longest,
    scrollLongShare: scroll.share,
    scrollLongTasks: scroll.count,
    scrollSteps: scrolled.steps,
    reachedEnd: scrolled.reachedEnd,
    tickLongestMs: tick.longest,
    countDowns,
  };
}

const ms = (n: number) => `${Math.round(n)} ms`.padStart(8);

async function main() {
  for (const dist of dists) if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist}/index.html is missing: run \`npm run export:web\` first`);
  const servers = await Promise.all(dists.map((dist) => serve(dist)));
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    // results[dist][length]
    const results = dists.map(() => lengths.map(() => ({ opening: [] as number[], rest: null as Omit<Figures, 'firstCardsMs'> | null })));
    for (let run = 0; run < runs; run += 1) {
      for (const [l, coupons] of lengths.entries()) {
        // Alternate the builds, so a change of the machine's load falls on each alike.
        const order = dists.map((_, d) => d);
        if (run % 2) order.reverse();
        for (const d of order) {
          const opened = await openList(browser, servers[d].origin, coupons);
          try {
            results[d][l].opening.push(opened.firstCardsMs);
            // Scrolling and ticking once per length: the last run.
            if (run === runs - 1) results[d][l].rest = await measureTicksAndScroll(opened.page, l === lengths.length - 1 && d === dists.length - 1 ? opened.cdp : null);
          } finally {
            await opened.close();
          }
        }
      }
    }
    const summary = dists.map((dist, d) => {
      const reference = median(results[d][0].opening);
      return {
        dist,
        lengths: lengths.map((coupons, l) => {
          const { opening, rest } = results[d][l];
          const first = median(opening);
          return { coupons, firstCardsMs: Math.round(first), firstCardsRuns: opening.map(Math.round), openingRatio: Number((first / reference).toFixed(2)), ...rest };
        }),
      };
    });
    for (const { dist, lengths: rows } of summary) {
      console.log(`\n${dist}  (CPU x${CPU_SLOWDOWN}, opening: median of ${runs})`);
      console.log('  coupons  first cards  ratio to first  scroll: longest task  tasks over 50 ms  time in them  end  ticking: longest task  count-downs');
      for (const row of rows) {
        console.log(
          `  ${String(row.coupons).padStart(7)}  ${ms(row.firstCardsMs)}     ${row.openingRatio.toFixed(2).padStart(6)}x       ${ms(row.scrollLongestMs ?? 0)}      ${String(row.scrollLongTasks ?? 0).padStart(8)}      ${`${((row.scrollLongShare ?? 0) * 100).toFixed(1)} %`.padStart(6)}     ${row.reachedEnd ? 'yes' : 'NO '}  ${ms(row.tickLongestMs ?? 0)}              ${row.countDowns}`,
        );
      }
      if (!quick) {
        const smooth = rows.every((row) => (row.scrollLongestMs ?? 0) <= LONG_TASK_MS && (row.tickLongestMs ?? 0) <= LONG_TASK_MS);
        const quickToOpen = rows.every((row) => row.openingRatio <= OPENING_TARGET_RATIO);
        console.log(`  target: no task over ${LONG_TASK_MS} ms while scrolling or ticking: ${smooth ? 'met' : 'MISSED'}; first cards within ${OPENING_TARGET_RATIO}x of ${lengths[0]} coupons: ${quickToOpen ? 'met' : 'MISSED'}`);
      }
    }
    console.log(JSON.stringify({ cpuSlowdown: CPU_SLOWDOWN, runs, scrollPxPerStep: SCROLL_PX, summary }));
    if (quick) {
      const broken = summary.flatMap(({ lengths: rows }) => rows.filter((row) => !row.reachedEnd || row.countDowns === 0));
      if (broken.length > 0) throw new Error('the coupon list benchmark did not reach the end of the list or saw no count-down');
    }
  } finally {
    await browser?.close();
    servers.forEach((server) => server.stop());
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
