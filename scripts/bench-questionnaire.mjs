#!/usr/bin/env node
// Questionnaire benchmark (not a test): headless chromium with the CPU slowed four times, one
// questionnaire of 150 questions of every kind. Reports the time from the detail reply's arrival
// to the last question drawn, and the longest main-thread task while the member types an essay
// and ticks boxes (a keystroke redraws its own question, not the screen). Run
// `npm run export:web` first.
//
//   BENCH_PORT       devserver port (default: a free one)
//   DIST_DIR         the web export (default dist)
//   BENCH_QUICK=1    30 questions and a short typing run, to check that the benchmark still runs
//   BENCH_TRACE=file a performance trace of the ticking
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { chromiumPath, startBenchDevserver } from './benchDevserver.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative DIST_DIR is taken from the project root, not from the shell's current directory; an
 * absolute one replaces the root altogether.
 */
const distDir = resolve(root, process.env.DIST_DIR ?? 'dist');
const QUICK = process.env.BENCH_QUICK === '1';
const CPU_SLOWDOWN = 4;
/**
 * The count includes the three default questions, so the reply adds 147 of its own, or 27 in a
 * quick run.
 */
const QUESTIONS = QUICK ? 30 : 150;
const KEYSTROKES = QUICK ? 10 : 40;
const TICKS = QUICK ? 5 : 20;
const APP_ID = process.env.EXPO_PUBLIC_APP_ID || '1000000000001';
const BACKEND = `/backend/api/v1/app/${APP_ID}`;
/**
 * Used in the printed text alone: a figure above it does not change the exit code. The browser
 * reports no long task shorter than this, which is why a 0 below means "none over".
 */
const BUDGET_MS = 50;

/**
 * Written to localStorage before the app starts; localStorage holds strings, so the values are
 * strings too.
 */
const RETURNING_MEMBER = { isAgree: 'success', deviceTokenFake: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

/**
 * The order matters: the kind is picked by index modulo 3, and the tick run relies on a
 * multiple-answer question at remainder 2. With 150 questions it takes id 100 + 3 × 25 + 2 = 177,
 * index 77, and 77 % 3 = 2; a quick run takes id 117, index 17, also remainder 2.
 */
const KINDS = ['MULTIPLE_CHOICE', 'ESSAY', 'MULTIPLE_CHOICE_MULTIPLE_ANSWER'];
const options = (n) => Array.from({ length: n }, (_, i) => ({ id: i + 1, optionName: `選択肢 ${i + 1}` }));

function detailReply() {
  const defaults = [
    { ankettoQuestionId: 1, typeQuestion: 'GENDER', question: '性別', requiredAnswer: true, answer: 'FEMALE', listAnkettoAnswerOption: [] },
    { ankettoQuestionId: 2, typeQuestion: 'BIRTHDAY', question: '生年月日', requiredAnswer: false, answer: '1990/05/10', listAnkettoAnswerOption: [] },
    { ankettoQuestionId: 3, typeQuestion: 'PROVINCE', question: '居住地', requiredAnswer: false, listAnkettoAnswerOption: [] },
  ];
  // Ids start at 100, clear of the defaults' 1 to 3. The number of options runs from 4 to 7 with
  // the index: index 77 gets 4 + 77 % 4 = 5, and an essay gets none.
  const own = Array.from({ length: QUESTIONS - 3 }, (_, i) => ({
    ankettoQuestionId: 100 + i,
    typeQuestion: KINDS[i % 3],
    question: `ベンチマーク用の設問 ${i + 1}：ご利用の状況について最も近いものをお選びください。`,
    requiredAnswer: i % 2 === 0,
    listAnkettoAnswerOption: KINDS[i % 3] === 'ESSAY' ? [] : options(4 + (i % 4)),
  }));
  return {
    status: { code: 1000 },
    data: { id: 9001, title: 'ベンチマーク', note: '<p>ご回答いただいた方に<b>50ポイント</b></p>', typeNote: 'DISPLAY', hasDefaultQuestion: true, listAnkettoQuestion: [...defaults, ...own] },
  };
}

/**
 * The id 9001 has to agree with the scripted detail route and with the id inside the detail reply.
 */
const listReply = {
  status: { code: 1000 },
  data: [{ id: 9001, title: 'ベンチマーク', startTime: '2026-12-01 00:00:00', endTime: '2027-12-31 23:59:59', numberQuestion: QUESTIONS, numberPoint: 50, termsOfUse: '<p>規約</p>', answered: false }],
};

async function script(origin, route, body) {
  await fetch(`${origin}/__dev/script`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ route, body, times: 5 }) });
}

async function main() {
  const { origin, stop } = await startBenchDevserver(root, distDir);
  // Declared outside the try so that the finally block can see it; it is still undefined when a
  // step before the launch fails.
  let browser;
  try {
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
    // A PR popup would cover the list.
    await fetch(`${origin}/__dev/mode`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prPopups: false }) });
    await script(origin, `GET ${BACKEND}/anketto/list`, listReply);
    await script(origin, `GET ${BACKEND}/anketto/detail/9001`, detailReply());
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
    // Requests to hosts other than loopback are aborted, so the timings do not depend on an
    // outside network.
    await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort('blockedbyclient'));
    // The last own question has index QUESTIONS - 4, as the indexes start at 0 and three questions
    // are defaults: id 246 of 150 questions, 126 of 30.
    const lastId = 100 + QUESTIONS - 4;
    // Runs in the page before the app's own scripts, so the stored values are there when the app
    // first reads them. The function is sent to the page as text and cannot see this file's
    // constants: they go in as its argument.
    await context.addInitScript(
      ({ stored, last }) => {
        for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
        window.__longTasks = [];
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push({ start: entry.startTime, ms: entry.duration }))).observe({ type: 'longtask', buffered: true });
        const observer = new MutationObserver(() => {
          if (window.__questionsDrawnAt || !document.querySelector(`[data-testid="question-${last}"]`)) return;
          // The first callback runs before its frame is painted; the second, one frame later,
          // notes a time when the last question has been through a paint.
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__questionsDrawnAt = performance.now())));
        });
        // The init script runs before the document has a body to observe.
        document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
      },
      { stored: RETURNING_MEMBER, last: lastId },
    );
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    await page.evaluate(() => window.__openRoute('QUESTIONNAIRE_LIST'));
    await page.getByText('アンケートに回答する').click();
    const cdp = await context.newCDPSession(page);
    // Slowed only from here on: start-up, HOME and the list run at full speed and stay out of the
    // figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByText('同意する').click();
    // The page has noted the time itself, so the 50 ms polling does not blur the figure.
    await page.waitForFunction(() => typeof window.__questionsDrawnAt === 'number', null, { timeout: 60_000, polling: 50 });
    const drawn = await page.evaluate(() => {
      // responseEnd and performance.now() count from the same origin, so the two can be
      // subtracted. The last matching entry is taken in case the detail was asked for more than
      // once.
      const reply = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('anketto/detail/')).at(-1);
      return { replyAt: reply.responseEnd, drawnAt: window.__questionsDrawnAt };
    });
    // A task belongs to the window in which it starts: one that began before `from` and runs into
    // it is left out. With no long task in the window the result is 0.
    const longest = (from, to) => page.evaluate(([a, b]) => Math.max(0, ...window.__longTasks.filter((t) => t.start >= a && t.start < b).map((t) => t.ms)), [from, to]);
    // Read from the page's clock, not Node's, because the long tasks' start times are on it.
    const now = () => page.evaluate(() => performance.now());
    // Lets the work left over from drawing the questions finish before a window opens; the waits
    // after each scroll below do the same.
    await page.waitForTimeout(1500);

    // An essay about halfway down the form, so the field has many questions on either side of it.
    const essay = page.locator('[data-testid^="essay-"]').nth(Math.floor(QUESTIONS / 6));
    await essay.scrollIntoViewIfNeeded();
    await essay.focus();
    await page.waitForTimeout(1000);
    const typeStart = await now();
    await page.keyboard.type('あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめも'.slice(0, KEYSTROKES), { delay: 60 });
    const typeEnd = await now();

    // The boxes of one question, in view: the ticks are measured, not the scrolling.
    const question = page.locator(`[data-testid="question-${100 + 3 * Math.floor(QUESTIONS / 6) + 2}"]`);
    await question.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    // Taps at the boxes' places: a locator's click adds the test tool's own hit-target checks
    // to the page's main thread, which would be measured as the app's.
    const places = await question.locator('[role="checkbox"]').evaluateAll((els) =>
      els.map((el) => {
        // The centre of the box in viewport coordinates, which page.mouse expects. They hold only
        // while the page does not scroll, so they are taken after the scroll and the wait.
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
    );
    // Tracing starts before the ticking window opens and stops after it closes, so neither step is
    // counted, but recording itself adds load to a traced run.
    if (process.env.BENCH_TRACE) await browser.startTracing(page, { path: process.env.BENCH_TRACE, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] });
    const tickStart = await now();
    for (let i = 0; i < TICKS; i += 1) {
      // Goes round the boxes: with five boxes, 20 ticks press each one four times, on and off
      // again. If no box was found, `at` is undefined and the run fails instead of reporting 0.
      const at = places[i % places.length];
      // A finger rests on the glass for a moment between down and up.
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.waitForTimeout(80);
      await page.mouse.up();
      await page.waitForTimeout(60);
    }
    const tickEnd = await now();
    if (process.env.BENCH_TRACE) await browser.stopTracing();

    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      questions: QUESTIONS,
      replyToQuestionsDrawnMs: Math.round(drawn.drawnAt - drawn.replyAt),
      keystrokes: KEYSTROKES,
      longestTaskWhileTypingMs: Math.round(await longest(typeStart, typeEnd)),
      ticks: TICKS,
      longestTaskWhileTickingMs: Math.round(await longest(tickStart, tickEnd)),
    };
    console.log(`Detail reply to all ${QUESTIONS} questions drawn (CPU x${CPU_SLOWDOWN}): ${result.replyToQuestionsDrawnMs} ms`);
    console.log(`Longest main-thread task while typing ${KEYSTROKES} characters: ${result.longestTaskWhileTypingMs} ms (0 = none over ${BUDGET_MS} ms)`);
    console.log(`Longest main-thread task while ticking ${TICKS} boxes: ${result.longestTaskWhileTickingMs} ms (0 = none over ${BUDGET_MS} ms)`);
    console.log(JSON.stringify(result));
    await context.close();
  } finally {
    // Also runs when a wait above times out, so neither chromium nor the devserver outlives a
    // failed run.
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
