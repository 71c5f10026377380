#!/usr/bin/env node
// Start-up benchmark (not a test). It builds, once, a blank Expo web app from this project's own
// node_modules (one registered <Text>), serves it and the app's web export with the devserver on
// free ports, and loads them alternately in headless chromium with the CPU slowed four times: the
// app as a returning signed-in member whose terms are agreed, until HOME is drawn; the blank app until its
// text is drawn. For the app it takes two times: to HOME's first frame and to the member card's
// barcode (the picture loaded, the card's number drawn). Each is loaded as a first visit (nothing cached: the figure the target is for)
// and as a returning visit (the browser's cache warm). The card counts once the member's own
// barcode picture (from the balance reply) has loaded: until then the card holds the app logo. It prints the medians, their ratios, and
// the first bundle's gzip size against the blank app and against the budget. Run
// `npm run export:web` first.
//
//   --quick      one first visit of the app, no blank app and no target: fails only when the
//                benchmark cannot run (`npm test` runs it)
//   BENCH_RUNS   runs of each app (default 7, at least 3)
//   DIST_DIR     the app's web export (default dist); several, comma-separated (dist,dist-b),
//                are loaded in turn in each run and compared with the first one run by run: the
//                median of the runs' differences and its 95% interval, as a start-up trick is
//                measured on its own (scripts/exportWeb.mjs --without=…)
//   BENCH_TRACE  a file: one more run of the app is traced there (open it in chromium's
//                performance panel)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { devices } from 'playwright-core';
import { MEMBERS } from '../devserver/fixtures/members';
import { seedSignedInMember } from '../e2e/session';
import { launchChromium, median, medianInterval, projectRoot as root, quickMode, serve } from './benchKit.mjs';
import { BUDGET_BYTES, firstBundle } from './firstBundle.mjs';

const quick = quickMode();
const distDirs = (process.env.DIST_DIR ?? 'dist').split(',').map((dir) => resolve(root, dir));
const distDir = distDirs[0];
const blankDir = join(root, '.bench', 'blank');
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 7));
const traceFile = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : null;
const CPU_SLOWDOWN = 4;
const DRAWN_TIMEOUT_MS = 60_000;
// Runs taken again after a start that did not finish in time, at most.
const MAX_RETAKES = 5;
const TARGET_RATIO = 2.5;
// The member card, a returning member's first sight, within this many times the blank app's text.
const CARD_TARGET_RATIO = 2.5;


const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank-text">blank</Text>;
}

registerRootComponent(App);
`,
  // The blank app has no node_modules of its own: it bundles from the project's.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const modules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'metro-cache') })];
module.exports = config;
`,
};

const installedVersion = (name) => JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/** The blank app's export, built when missing or when the toolkit it was built with has changed. */
function blankApp() {
  const stamp = JSON.stringify({ files: BLANK_FILES, versions: ['expo', 'react', 'react-dom', 'react-native-web'].map(installedVersion) });
  const stampFile = join(blankDir, 'stamp.json');
  const dist = join(blankDir, 'dist');
  if (existsSync(join(dist, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return dist;
  console.log('Building the blank Expo web app (once) …');
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(blankDir, name), text);
  execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: blankDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stampFile, stamp);
  return dist;
}

// What each app's times wait for: a test id on screen and, with `picture`, a loaded picture in it
// whose address ends with that path.
const MARKS = {
  // A signed-in member who agreed to the terms earlier: the start runs its whole sequence and
  // ends on HOME with the member card.
  app: [
    { name: 'home', testId: 'home-screen' },
    { name: 'card', testId: 'member-card-barcode', picture: `/${MEMBERS[0].barcodeImage}` },
  ],
  blank: [{ name: 'text', testId: 'blank-text' }],
};

/** A phone-sized browser context on `origin` which notes the first frame painted with each mark on screen. */
async function phoneContext(browser, origin, marks) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo', baseURL: origin });
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await context.addInitScript('globalThis.__name = (fn) => fn');
  await context.addInitScript(
    (wanted) => {
      window.__marks = {};
      const open = new Set(wanted);
      const shown = ({ testId, picture }) => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        if (!element) return false;
        return !picture || [...element.querySelectorAll('img')].some((img) => img.src.endsWith(picture) && img.complete && img.naturalWidth > 0);
      };
      const check = () => {
        for (const mark of open) {
          if (!shown(mark)) continue;
          open.delete(mark);
          requestAnimationFrame(() => requestAnimationFrame(() => (window.__marks[mark.name] = performance.now())));
        }
        return open.size === 0;
      };
      const observer = new MutationObserver(() => check() && observer.disconnect());
      // A picture that finishes loading changes no node: its load event is seen on the way down.
      document.addEventListener('load', () => check() && observer.disconnect(), true);
      document.addEventListener('DOMContentLoaded', () => check() || observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
    },
    marks,
  );
  return context;
}

/**
 * Navigation start to the first frame painted with each of the marks on screen, in ms by name;
 * with `signedIn`, the member is signed in first (on a page that runs no app script).
 */
async function timeToDrawn(browser, context, origin, { marks, signedIn }, trace) {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  if (signedIn) {
    const seeding = await context.newPage();
    await seedSignedInMember(seeding, context.request);
    await seeding.close();
  }
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
    await page.goto(origin, { waitUntil: 'commit' });
    const names = marks.map((mark) => mark.name);
    await page.waitForFunction((wanted) => wanted.every((name) => typeof window.__marks?.[name] === 'number'), names, { timeout: DRAWN_TIMEOUT_MS, polling: 50 });
    const times = await page.evaluate(() => window.__marks);
    if (trace) await browser.stopTracing();
    return times;
  } finally {
    await page.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');

const label = (dir) => relative(root, dir) || dir;

/** Per-run differences of `other` against `base` (ms), as "median [95% interval]". */
function difference(base, other) {
  const deltas = other.map((value, i) => value - base[i]);
  const [low, high] = medianInterval(deltas);
  const sign = (n) => `${n > 0 ? '+' : ''}${n.toFixed(0)}`;
  return { text: `${sign(median(deltas))} ms [${sign(low)}, ${sign(high)}]`, median: Math.round(median(deltas)), low: Math.round(low), high: Math.round(high) };
}

async function main() {
  const apps = distDirs.map((dir) => ({ name: label(dir), dir, bundle: firstBundle(dir) }));
  const app = apps[0].bundle;
  if (quick) return quickRun(app);
  const blank = firstBundle(blankApp());
  console.log('First bundle (scripts of index.html, gzip -9, 1 KB = 1024 bytes):');
  for (const { name, bundle } of apps) bundle.files.forEach((file) => console.log(`  ${name}  ${file.src}  ${kb(file.bytes)}  gzip ${kb(file.gzip)}`));
  blank.files.forEach((file) => console.log(`  blank  ${file.src}  ${kb(file.bytes)}  gzip ${kb(file.gzip)}`));

  const servers = [];
  let browser;
  try {
    const targets = {};
    for (const { name, dir } of apps) {
      const server = await serve(dir);
      servers.push(server);
      targets[name] = { origin: server.origin, marks: MARKS.app, signedIn: true };
    }
    const blankServer = await serve(join(blankDir, 'dist'));
    servers.push(blankServer);
    targets.blank = { origin: blankServer.origin, marks: MARKS.blank, signedIn: false };
    // Nothing outside loopback: other hosts do not resolve (a route handler would turn the
    // browser's cache off, and the returning visits need it).
    browser = await launchChromium();

    // A first visit: a fresh context each time, nothing cached, as after an update of the app.
    const firstVisit = async (name, trace = null) => {
      const { origin, marks } = targets[name];
      const context = await phoneContext(browser, origin, marks);
      try {
        return await timeToDrawn(browser, context, origin, targets[name], trace);
      } finally {
        await context.close();
      }
    };
    // A returning visit: one context per app kept across runs, so the browser's cache (and its
    // cache of compiled scripts) holds what the earlier visits loaded, as on the member's phone.
    const returning = {};
    for (const [name, { origin, marks }] of Object.entries(targets)) returning[name] = await phoneContext(browser, origin, marks);
    const returningVisit = (name) => timeToDrawn(browser, returning[name], targets[name].origin, targets[name], null);

    const names = Object.keys(targets);
    // Warm-ups, not counted: chromium's own start, the devservers' first reads and compression,
    // and the returning contexts' first visits.
    for (const name of names) {
      await firstVisit(name);
      await returningVisit(name);
      await returningVisit(name);
    }
    const times = Object.fromEntries(names.map((name) => [name, []]));
    const warm = Object.fromEntries(names.map((name) => [name, []]));
    // A run in which one start does not finish in time (a busy machine) is taken again as a whole,
    // so that each run holds every app's figures from the same stretch of time.
    let retakes = 0;
    while (times.blank.length < runs) {
      const i = times.blank.length;
      // Each run starts with another one and goes the other way round, so a change of machine
      // load falls on all alike.
      const turned = names.map((_, k) => names[(i + k) % names.length]);
      const run = {};
      try {
        for (const name of i % 2 ? turned.reverse() : turned) {
          const first = await firstVisit(name).catch((error) => Promise.reject(new Error(`${name}, first visit: ${error.message}`)));
          const again = await returningVisit(name).catch((error) => Promise.reject(new Error(`${name}, returning visit: ${error.message}`)));
          run[name] = { first, again };
        }
      } catch (error) {
        retakes += 1;
        if (retakes > MAX_RETAKES) throw error;
        console.log(`  run ${i + 1}/${runs}: taken again (${error.message.split('\n')[0]})`);
        continue;
      }
      for (const name of names) {
        times[name].push(run[name].first);
        warm[name].push(run[name].again);
      }
      const line = (set) => [`blank text ${ms(set.blank[i].text)}`, ...apps.map(({ name }) => `${apps.length > 1 ? `${name} ` : ''}HOME ${ms(set[name][i].home)}, card ${ms(set[name][i].card)}`)].join(', ');
      console.log(`  run ${i + 1}/${runs}: first visit: ${line(times)}; returning: ${line(warm)}`);
    }
    if (traceFile) {
      await firstVisit(apps[0].name, traceFile);
      console.log(`  trace of one more first visit: ${traceFile}`);
    }
    await Promise.all(Object.values(returning).map((context) => context.close()));

    const series = (set, name, mark) => set[name].map((run) => run[mark]);
    const medianOf = (set, name, mark) => median(series(set, name, mark));
    const blankMs = medianOf(times, 'blank', 'text');
    const warmBlankMs = medianOf(warm, 'blank', 'text');
    const summaries = apps.map(({ name, bundle }) => {
      const homeMs = medianOf(times, name, 'home');
      const cardMs = medianOf(times, name, 'card');
      const warmHomeMs = medianOf(warm, name, 'home');
      const warmCardMs = medianOf(warm, name, 'card');
      return { name, bundle, homeMs, cardMs, warmHomeMs, warmCardMs, ratio: homeMs / blankMs, cardRatio: cardMs / blankMs, warmRatio: warmHomeMs / warmBlankMs, warmCardRatio: warmCardMs / warmBlankMs };
    });
    console.log(`\nCPU x${CPU_SLOWDOWN}, medians of ${runs} alternate runs:`);
    for (const { name, bundle, homeMs, cardMs, warmHomeMs, warmCardMs, ratio, cardRatio, warmRatio, warmCardRatio } of summaries) {
      if (apps.length > 1) console.log(`${name}:`);
      console.log(`  first visit (empty cache):  blank app's text ${ms(blankMs)}, HOME ${ms(homeMs)}, member card ${ms(cardMs)}`);
      console.log(`    HOME ${ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x: ${verdict(ratio <= TARGET_RATIO)}); card ${cardRatio.toFixed(2)}x (target <= ${CARD_TARGET_RATIO}x: ${verdict(cardRatio <= CARD_TARGET_RATIO)})`);
      console.log(`  returning visit (cached):   blank app's text ${ms(warmBlankMs)}, HOME ${ms(warmHomeMs)}, member card ${ms(warmCardMs)}`);
      console.log(`    HOME ${warmRatio.toFixed(2)}x; card ${warmCardRatio.toFixed(2)}x (target <= ${CARD_TARGET_RATIO}x: ${verdict(warmCardRatio <= CARD_TARGET_RATIO)})`);
      console.log(`First bundle gzip: ${kb(bundle.gzip)}, ${(bundle.gzip / blank.gzip).toFixed(2)}x the blank app's ${kb(blank.gzip)}; budget ${kb(BUDGET_BYTES)}: ${verdict(bundle.gzip <= BUDGET_BYTES)}`);
    }
    const base = apps[0].name;
    const comparisons = apps.slice(1).map(({ name }) => {
      const against = (set, mark) => difference(series(set, base, mark), series(set, name, mark));
      const delta = { home: against(times, 'home'), card: against(times, 'card'), returningHome: against(warm, 'home'), returningCard: against(warm, 'card') };
      console.log(`\n${name} against ${base}, median of the runs' differences [95% interval]:`);
      console.log(`  first visit: HOME ${delta.home.text}, member card ${delta.card.text}`);
      console.log(`  returning:   HOME ${delta.returningHome.text}, member card ${delta.returningCard.text}`);
      return { name, ...Object.fromEntries(Object.entries(delta).map(([key, { text, ...figures }]) => [key, figures])) };
    });
    const [first] = summaries;
    console.log(
      JSON.stringify({
        cpuSlowdown: CPU_SLOWDOWN,
        runs,
        homeDrawnMedianMs: Math.round(first.homeMs),
        blankDrawnMedianMs: Math.round(blankMs),
        ratio: Number(first.ratio.toFixed(2)),
        returningHomeDrawnMedianMs: Math.round(first.warmHomeMs),
        returningBlankDrawnMedianMs: Math.round(warmBlankMs),
        returningRatio: Number(first.warmRatio.toFixed(2)),
        cardDrawnMedianMs: Math.round(first.cardMs),
        cardRatio: Number(first.cardRatio.toFixed(2)),
        returningCardDrawnMedianMs: Math.round(first.warmCardMs),
        returningCardRatio: Number(first.warmCardRatio.toFixed(2)),
        bundleGzipBytes: app.gzip,
        blankBundleGzipBytes: blank.gzip,
        budgetBytes: BUDGET_BYTES,
        homeDrawnMs: series(times, base, 'home').map(Math.round),
        cardDrawnMs: series(times, base, 'card').map(Math.round),
        blankDrawnMs: series(times, 'blank', 'text').map(Math.round),
        ...(comparisons.length > 0 ? { comparisons } : {}),
      }),
    );
  } finally {
    await browser?.close();
    servers.forEach((server) => server.stop());
  }
}

/** One first visit of the app until HOME is drawn, and the first bundle's size; no target. */
async function quickRun(app) {
  console.log(`First bundle gzip: ${kb(app.gzip)} (budget ${kb(BUDGET_BYTES)})`);
  const server = await serve(distDir);
  let browser;
  try {
    browser = await launchChromium();
    const context = await phoneContext(browser, server.origin, MARKS.app);
    try {
      const { home, card } = await timeToDrawn(browser, context, server.origin, { marks: MARKS.app, signedIn: true }, null);
      console.log(`Quick run (CPU x${CPU_SLOWDOWN}, one first visit): HOME drawn after ${ms(home)}, the member card after ${ms(card)}`);
      console.log(JSON.stringify({ quick: true, cpuSlowdown: CPU_SLOWDOWN, homeDrawnMs: Math.round(home), cardDrawnMs: Math.round(card), bundleGzipBytes: app.gzip, budgetBytes: BUDGET_BYTES }));
    } finally {
      await context.close();
    }
  } finally {
    await browser?.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
