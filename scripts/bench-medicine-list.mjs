#!/usr/bin/env node
// Registered-medicine list benchmark (not a test). A patient with 36 months of entries: 1,500
// medication records, 200 bought drugs and 300 alarm settings (a sixth of them of records the
// server no longer has). In Node: reading and merging the list reply (target: under 30 ms, the
// median of several runs). In headless chromium at four times CPU slowdown, on the list the
// devserver answers with the same data: the time from the list's reply to the first cards,
// paging through twelve months, and scrolling the shown month to its end; for each the longest
// main-thread task (target: none over 50 ms). Run `npm run export:web` first.
//
//   --quick          3 months, 30 records, 6 drugs, 10 alarms, one run, no target: fails only
//                    when the benchmark cannot run
//   DIST_DIR         the web export (default dist)
//   BENCH_RUNS       Node runs (default 21)
//   BENCH_SCROLL_PX  pixels scrolled per 16 ms step (default 150, a fast fling)
//   BENCH_DEBUG=1    prints the long tasks around the list's reply
//   BENCH_PROFILE=f  writes a CPU profile from opening the list to its first cards
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { mergeEntries, monthRows, readListReply } from '../src/container/HealthRecords/medicineList/medicineList.ts';
import { request } from 'playwright-core';
import { seedSignedInMember } from '../e2e/session.ts';
import { launchChromium, median, phonePage, projectRoot, quickMode, scrollToEnd, serve } from './benchKit.mjs';

const quick = quickMode();
const distDir = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
const MONTHS = quick ? 3 : 36;
const RECORDS = quick ? 30 : 1500;
const DRUGS = quick ? 6 : 200;
const ALARMS = quick ? 10 : 300;
/**
 * A smaller BENCH_RUNS is raised to 3, so that one slow run cannot decide the median.
 */
const RUNS = quick ? 1 : Math.max(3, Number(process.env.BENCH_RUNS ?? 21));
/**
 * Paging starts on the latest month and goes back one at a time, so there is one step fewer than
 * there are months: 2 steps for 3 months, 12 for 36.
 */
const PAGES = Math.min(12, MONTHS - 1);
const MERGE_TARGET_MS = 30;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const SCROLL_PX = Number(process.env.BENCH_SCROLL_PX ?? 150);
/**
 * With || an empty variable falls back too. The routes in benchBrowser match on this id, so the
 * page's calls must carry the same one.
 */
const APP_ID = process.env.EXPO_PUBLIC_APP_ID || '1000000000001';
const NOTEBOOK = `/notebook/api/v1/app/${APP_ID}`;
const PATIENT_ID = 301;

const pad = (n) => String(n).padStart(2, '0');
/**
 * Taken once, so that the months, the records' dates and the alarms' day agree even when a run
 * crosses midnight.
 */
const now = new Date();
/** The months, earliest first, ending with this one. */
const monthList = Array.from({ length: MONTHS }, (_, i) => {
  // Day 1 exists in each month, so nothing spills over, and a negative month rolls back into
  // earlier years: in March 2025 with 36 months, i = 0 gives month index 2 - 35 = -33, which is
  // April 2022.
  const date = new Date(now.getFullYear(), now.getMonth() - (MONTHS - 1 - i), 1);
  // Day 0 of the next month is the last day of this one, which gives the month's length.
  return { key: `${date.getFullYear()}-${pad(date.getMonth() + 1)}`, year: date.getFullYear(), month: date.getMonth() + 1, days: new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate() };
});
/**
 * Spreads entries evenly: n picks the month in turn, and steps of 7 days wrap at the month's
 * length. With 36 months, n = 40 falls in month 4, and if that has 31 days, on day 1 + 280 % 31 =
 * 2.
 */
const dayIn = (n) => {
  const m = monthList[n % MONTHS];
  return `${m.year}/${pad(m.month)}/${pad(1 + ((n * 7) % m.days))}`;
};

/**
 * Depends on n and k alone, so repeated calls agree; listData relies on this when it calls it
 * again for the picture.
 */
const drugOf = (n, k) => ({
  p201DrugName: `ベンチマーク錠${n}-${k} 100mg`,
  p201DrugImageUrl: k === 0 && n % 10 === 0 ? '/dev-assets/notebook/drug-capsule.png' : null,
  p281Content: n % 3 === 0 ? '食後に服用\n眠気に注意,車の運転は避ける' : '',
  p2013Dosing: '1',
  p2014UnitName: '錠',
  p3015DosageFormCode: String(1 + (n % 10)),
  p301UsingInstruction: '1日3回毎食後',
  p3013DrugVolume: '14',
  p3014DrugUnitName: '日分',
});

/**
 * Builds the same list for a given origin at each call, so benchBrowser can work out in Node which
 * card the page must end on. The origin makes picture paths absolute for the page; the Node run
 * leaves them relative.
 */
function listData(origin = '') {
  // Each record holds 2 clusters of 2 prescriptions of 2 drugs, 8 in all, so 1,500 records carry
  // 12,000. Each 25th has no medicateDate, but its createdTime lies on the same day. The rpId ends
  // in b * 2 + r, 0 to 3, which keeps the four of a record apart. A null picture stays null
  // instead of becoming the bare origin.
  const listMedicateInfo = Array.from({ length: RECORDS }, (_, n) => ({
    id: 900_000 + n,
    ...(n % 25 === 0 ? {} : { medicateDate: `${dayIn(n)} ${pad(9 + (n % 10))}:30` }),
    createdTime: `${dayIn(n)} 20:00:00`,
    createFrom: n % 4 === 0 ? 'FROM_CLIENT_INPUT' : 'FROM_QR',
    p51Name: n % 17 === 0 ? '' : `ベンチマーク病院 ${n % 40}`,
    p11Name: `ミナセラ薬局 ${n % 12}号店`,
    p15Name: n % 2 === 0 ? '' : '薬剤師 太郎',
    rpClusterDto: [0, 1].map((b) => ({
      doctorDto: { p55_1_doctorMakeOutPresName: b === 0 ? '医師 一郎' : '', p55_2_departmentMakeOutPresName: b === 0 ? '内科' : '' },
      listRpCluster: [0, 1].map((r) => ({ rpId: (900_000 + n) * 10 + b * 2 + r, listDrug: [0, 1].map((k) => ({ ...drugOf(n, k), p201DrugImageUrl: drugOf(n, k).p201DrugImageUrl && `${origin}${drugOf(n, k).p201DrugImageUrl}` })) })),
    })),
  }));
  // With n * 3 + 1 the start dates fall in every third month: indexes 1, 4, 7 up to 34 of 36. The
  // months between hold records alone.
  const listOverTheCounterDrug = Array.from({ length: DRUGS }, (_, n) => ({
    id: 800_000 + n,
    name: `ベンチマーク市販薬 ${n}`,
    startDate: dayIn(n * 3 + 1),
    endDate: null,
    expirationDate: n % 2 ? '2029/03/31' : null,
    imageUrl: n % 5 === 0 ? `${origin}/dev-assets/notebook/otc-box.png` : null,
    memo: '',
    createdTime: `${dayIn(n * 3 + 1)} 21:00:00`,
  }));
  return { listMedicateInfo, listOverTheCounterDrug };
}

/** The alarm stores: a setting and a dose tomorrow for each; a sixth are of records the server no longer has. */
function alarmStorage() {
  // The Date constructor carries the day over the end of a month or year.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const day = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
  const settings = [];
  const doses = [];
  const details = {};
  for (let n = 0; n < ALARMS; n += 1) {
    // The two cases never meet: bought needs n to end in 9, which is odd, and gone needs a
    // multiple of 6. So 50 of 300 alarms are of gone records and 30 are of bought drugs.
    const bought = n % 10 === 9;
    const gone = n % 6 === 0;
    // Gone records are numbered from 990,000, beyond the last listed id of 901,499. For the others
    // n * 5 stays under 1,500 in a full run, so no two alarms share a record; in a quick run it
    // wraps at 30, and alarms 1 and 7 both get 900,005.
    const record = gone ? 990_000 + n : 900_000 + ((n * 5) % RECORDS);
    // A bought drug's id is text and a record's is a number, so details turns both into text for
    // its keys. Record 900,005 gives id 90,000,501 and rpInfoId 9,000,050, the rpId of that
    // record's first prescription in listData.
    const id = bought ? `${800_000 + (n % DRUGS)}self` : record * 100 + 1;
    const medicine = bought ? { id } : { id, rpInfoId: record * 10, medicateInfoId: record, drugName: `ベンチマーク錠${n}` };
    settings.push({ id, isActived: true });
    doses.push({ medicineId: id, is_took: false });
    details[String(id)] = { id, isActived: true, ringTimes: ['08:00'], medicine, itemListMedicine: { p201_drugInfos: [] } };
  }
  // Stored as text, the form localStorage keeps. The first two stores are lists by patient, so
  // PATIENT_ID here must be the current user's id in benchBrowser.
  return {
    'user-medicine-alarm': JSON.stringify([{ id: PATIENT_ID, listMedicine: settings }]),
    'user-calendar-alarm': JSON.stringify([{ id: PATIENT_ID, listCalendar: { [day]: { marked: true, '08:00': doses } } }]),
    'user-medicine': JSON.stringify(details),
  };
}

function benchMerge() {
  // The round trip through JSON gives plain parsed objects, as a real reply would. It is done
  // once, before the clock starts, so parsing is not part of the measured time.
  const data = JSON.parse(JSON.stringify(listData()));
  const times = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    const entries = mergeEntries(readListReply(data));
    // Picking out the latest month's rows is timed with the merge, since both come before the
    // first cards.
    rows = monthRows(entries, monthList[MONTHS - 1].key).length;
    times.push(performance.now() - start);
  }
  return { medianMs: Number(median(times).toFixed(2)), maxMs: Number(Math.max(...times).toFixed(2)), rowsOfThisMonth: rows };
}

const json = (body) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Times are on the page's own performance.now clock. A task belongs to the range it starts in,
 * with its full length, and the end is excluded so that adjoining ranges never count one twice.
 * The bounds go in as an argument because the function runs in the page and cannot see Node's
 * variables.
 */
const longTasks = (page, a, b) => page.evaluate(([from, to]) => window.__longTasks.filter((t) => t.start >= from && t.start < to).map((t) => t.ms), [a, b]);
/**
 * The 0 covers an empty list, where Math.max alone would give -Infinity. The count uses unrounded
 * times, so a task of 50.3 ms is shown as 50 but counts as over.
 */
const summary = (tasks) => ({ longestTaskMs: Math.round(Math.max(0, ...tasks)), tasksOver50ms: tasks.filter((ms) => ms > LONG_TASK_MS).length });

async function benchBrowser() {
  // Checked before the server starts, so that nothing needs stopping when the export is absent.
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const { origin, stop } = await serve(distDir);
  let browser;
  try {
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
    await fetch(`${origin}/__dev/mode`, json({ prPopups: false }));

    browser = await launchChromium();
    const patient = JSON.stringify({ currentUser: { id: PATIENT_ID, firstName: '水瀬', lastName: '花子' }, listOtherUser: [{ id: PATIENT_ID }] });
    const { context, page } = await phonePage(browser, { isAgree: 'success', deviceTokenFake: 'success', getAccountInfoOnly: 'getAccountInfoOnly', currentVersionPolicy: '3', acceptedPolicy: 'accepted', patientInfo: patient, ...alarmStorage() }, { baseURL: origin });
    // The notebook's calls carry the member's token: a signed-in session, as the browser tests seed
    // it. tsx names the functions it compiles with a helper the page lacks.
    await context.addInitScript('window.__name = (fn) => fn;');
    const api = await request.newContext({ baseURL: origin });
    // Seeded before page.goto, so that the app's first load already finds the session.
    await seedSignedInMember(page, api);
    await api.dispose();
    // The list is larger than the devserver's scripts take: the page's own route answers it.
    let listRequests = 0;
    // Turned into text once, up front, so that answering the route does not spend time on it while
    // the page is measured.
    const listBody = JSON.stringify({ status: { code: 1000 }, data: listData(origin) });
    await page.route(`**${NOTEBOOK}/pcr/checkMonthHasData?*`, (route) => route.fulfill({ json: { status: { code: 1000 }, data: monthList.map((m) => m.key) } }));
    // Counted because main fails the run unless the list is asked for exactly once, paging
    // included.
    await page.route(`**${NOTEBOOK}/pcr/list?*`, (route) => {
      listRequests += 1;
      return route.fulfill({ body: listBody, contentType: 'application/json' });
    });
    await page.goto(origin);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    // Slowed after the home screen is up, so the app's start runs at full speed; the second's wait
    // lets its remaining work settle before measuring.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);

    // The moment the first card is drawn, seen by the page itself.
    await page.evaluate(() => {
      // Zero means not seen yet, which waitForFunction below relies on. The observer must be in
      // place before the route opens, and it stops at the first card so that later ones cannot
      // move the time. Stamping it in the page keeps the round trip to Node out of the result.
      window.__firstCard = 0;
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[data-testid^="record-card-"],[data-testid^="drug-card-"]')) {
          window.__firstCard = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    if (process.env.BENCH_PROFILE) {
      await cdp.send('Profiler.enable');
      // The interval is in microseconds and has to be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.evaluate(() => window.__openRoute('LIST_REGISTER_MEDICINE'));
    await page.waitForFunction(() => window.__firstCard > 0, null, { timeout: 60_000 });
    // responseEnd counts from the same origin as performance.now, so it can be subtracted from the
    // first card's time. The latest is taken if there are several list calls.
    const replyEnd = await page.evaluate(() => Math.max(...performance.getEntriesByType('resource').filter((e) => e.name.includes('/pcr/list')).map((e) => e.responseEnd)));
    const firstCard = await page.evaluate(() => window.__firstCard);
    if (process.env.BENCH_PROFILE) {
      await page.waitForTimeout(500);
      const { profile } = await cdp.send('Profiler.stop');
      const { writeFileSync } = await import('node:fs');
      writeFileSync(process.env.BENCH_PROFILE, JSON.stringify(profile));
    }
    if (process.env.BENCH_DEBUG) {
      // Each pair is a task's start relative to the reply and its length, so a negative start lies
      // before the reply.
      const near = await page.evaluate(([a]) => window.__longTasks.filter((t) => t.start >= a - 3000).map((t) => [Math.round(t.start - a), Math.round(t.ms)]), [replyEnd]);
      const resources = await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/pcr/')).map((e) => [e.name.split('?')[0].split('/').pop(), Math.round(e.responseEnd)]));
      console.log(JSON.stringify({ replyEnd: Math.round(replyEnd), firstCard: Math.round(firstCard), near, resources }));
    }
    const toFirstCards = { replyToFirstCardsMs: Math.round(firstCard - replyEnd), ...summary(await longTasks(page, replyEnd, firstCard + 500)) };
    await page.waitForTimeout(1000);

    const pagingStart = await page.evaluate(() => performance.now());
    const pageTimes = [];
    for (let i = 0; i < PAGES; i += 1) {
      // The latest month, index MONTHS - 1, is already shown, so the first click leads to MONTHS -
      // 2. In a full run the twelfth ends on index 23.
      const m = monthList[MONTHS - 2 - i];
      const title = `${m.year}/${pad(m.month)}`;
      const before = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: '前の月' }).click();
      // The match is exact because a card's date such as 2025/03/14 would also contain the title
      // 2025/03. The wait for a card after it needs an entry in each month, which dayIn provides
      // as long as there are at least as many records as months.
      await page.getByText(title, { exact: true }).waitFor();
      await page.locator('[data-testid^="record-card-"],[data-testid^="drug-card-"]').first().waitFor();
      pageTimes.push((await page.evaluate(() => performance.now())) - before);
    }
    const paging = { months: PAGES, medianPageMs: Math.round(median(pageTimes)), ...summary(await longTasks(page, pagingStart, await page.evaluate(() => performance.now()))) };

    const cardsAtStart = await page.locator('[data-testid^="record-card-"],[data-testid^="drug-card-"]').count();
    const shownMonth = monthList[MONTHS - 1 - PAGES].key;
    // The app's own merge, run in Node on the same data, tells which card ends the month, so the
    // scroll has a definite goal.
    const lastRow = monthRows(mergeEntries(readListReply(listData(origin))), shownMonth).at(-1);
    // The records built above have the p15Name key and the bought drugs do not; the in operator
    // finds it even where the name is empty.
    const lastId = `${'p15Name' in lastRow.entry ? 'record' : 'drug'}-card-${lastRow.entry.id}`;
    await page.waitForTimeout(500);
    const scrolled = await scrollToEnd(page, 'medicine-list', lastId, SCROLL_PX);
    const scrolling = { month: shownMonth, cardsAtStart, steps: scrolled.steps, lastCardReached: (await page.locator(`[data-testid="${lastId}"]`).count()) > 0, ...summary(scrolled.tasks) };

    // Read after the list has been shown: a number below ALARMS means settings were removed
    // meanwhile. If just those of gone records went, 250 of 300 remain.
    const alarms = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user-medicine-alarm') ?? '[]')[0]?.listMedicine?.length ?? 0);
    await context.close();
    return { toFirstCards, paging, scrolling, listRequests, alarmSettingsLeft: alarms };
  } finally {
    // The browser is still undefined if an earlier step threw, hence the optional call. It closes
    // before the server it talks to.
    await browser?.close();
    stop();
  }
}

async function main() {
  const merge = benchMerge();
  console.log(`Merge in Node, ${RECORDS} records and ${DRUGS} drugs over ${MONTHS} months: median ${merge.medianMs} ms, max ${merge.maxMs} ms (${RUNS} runs; target under ${MERGE_TARGET_MS} ms)`);
  const browserResult = await benchBrowser();
  const { toFirstCards, paging, scrolling } = browserResult;
  console.log(`Browser at CPU x${CPU_SLOWDOWN}: reply to first cards ${toFirstCards.replyToFirstCardsMs} ms (longest task ${toFirstCards.longestTaskMs} ms)`);
  console.log(`Paging ${paging.months} months: median ${paging.medianPageMs} ms a month (longest task ${paging.longestTaskMs} ms), ${browserResult.listRequests} list request(s) in all`);
  console.log(`Scrolling ${scrolling.month} to its end: ${scrolling.lastCardReached ? 'last card drawn' : 'END NOT REACHED'} (longest task ${scrolling.longestTaskMs} ms)`);
  const result = { months: MONTHS, records: RECORDS, drugs: DRUGS, alarmSettings: ALARMS, merge, ...browserResult };
  console.log(JSON.stringify(result));
  // These two checks hold in quick runs too. Setting exitCode instead of exiting lets the rest of
  // the report print.
  if (!scrolling.lastCardReached || browserResult.listRequests !== 1) process.exitCode = 1;
  if (quick) return;
  const missed = [];
  // The target is under 30 ms, so a median of exactly 30 misses it. A missed target is printed but
  // leaves the exit code as it is.
  if (merge.medianMs >= MERGE_TARGET_MS) missed.push(`merge ${merge.medianMs} ms`);
  for (const [name, part] of Object.entries({ toFirstCards, paging, scrolling })) if (part.tasksOver50ms > 0) missed.push(`${name}: ${part.tasksOver50ms} task(s) over ${LONG_TASK_MS} ms`);
  if (missed.length > 0) console.log(`Target missed: ${missed.join('; ')}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
