#!/usr/bin/env node
// Start-up benchmark (not a test). It builds, once, a blank Expo web app from this project's own
// node_modules (one registered <Text>), serves it and the app's web export with the devserver on
// free ports, and loads them alternately in headless chromium with the CPU slowed four times: the
// app as a returning member whose terms are agreed, until HOME is drawn; the blank app until its
// text is drawn. Each is loaded as a first visit (nothing cached: the figure the target is for)
// and as a returning visit (the browser's cache warm). It prints the medians, their ratios, and
// the first bundle's gzip size against the blank app and against the budget. Run
// `npm run export:web` first.
//
//   --quick      one first visit of the app, no blank app and no target: fails only when the
//                benchmark cannot run (`npm test` runs it)
//   BENCH_RUNS   runs of each app (default 7, at least 3)
//   DIST_DIR     the app's web export (default dist)
//   BENCH_TRACE  a file: one more run of the app is traced there (open it in chromium's
//                performance panel)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from 'playwright-core';
import { launchChromium, median, projectRoot as root, quickMode, serve } from './benchKit.mjs';

const quick = quickMode();
const distDir = resolve(root, process.env.DIST_DIR ?? 'dist');
const blankDir = join(root, '.bench', 'blank');
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 7));
const traceFile = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : null;
const CPU_SLOWDOWN = 4;
const DRAWN_TIMEOUT_MS = 60_000;
// The budget counts 460,000 bytes, as the check before a landing does.
const BUDGET_BYTES = 460_000;
const TARGET_RATIO = 2.5;

// A member who agreed to the terms earlier: the start runs its whole sequence and ends on HOME.
const RETURNING_MEMBER = { isAgree: 'success', deviceTokenFake: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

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

/** The scripts index.html loads before anything draws, with their sizes. */
function firstBundle(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: run \`npm run export:web\` first`);
  const html = readFileSync(index, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const files = scripts.map((src) => {
    const body = readFileSync(join(dir, src.replace(/^\//, '')));
    return { src, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  return { files, gzip: files.reduce((sum, file) => sum + file.gzip, 0) };
}

/** A phone-sized browser context in which `stored` is in storage before the page's scripts run. */
async function phoneContext(browser, testId, stored) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  await context.addInitScript(
    ([values, selector]) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__drawnAt = performance.now())));
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      document.addEventListener('DOMContentLoaded', () => seen() || observer.observe(document.body, { childList: true, subtree: true }));
    },
    [stored, `[data-testid="${testId}"]`],
  );
  return context;
}

/** Navigation start to the first frame painted with the context's test id on screen, in ms. */
async function timeToDrawn(browser, context, origin, trace) {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, { timeout: DRAWN_TIMEOUT_MS, polling: 50 });
    const ms = await page.evaluate(() => window.__drawnAt);
    if (trace) await browser.stopTracing();
    return ms;
  } finally {
    await page.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');

async function main() {
  const app = firstBundle(distDir);
  if (quick) return quickRun(app);
  const blank = firstBundle(blankApp());
  console.log('First bundle (scripts of index.html, gzip -9, 1 KB = 1024 bytes):');
  app.files.forEach((file) => console.log(`  app    ${file.src}  ${kb(file.bytes)}  gzip ${kb(file.gzip)}`));
  blank.files.forEach((file) => console.log(`  blank  ${file.src}  ${kb(file.bytes)}  gzip ${kb(file.gzip)}`));

  const servers = [];
  let browser;
  try {
    const appServer = await serve(distDir);
    servers.push(appServer);
    const blankServer = await serve(join(blankDir, 'dist'));
    servers.push(blankServer);
    // Nothing outside loopback: other hosts do not resolve (a route handler would turn the
    // browser's cache off, and the returning visits need it).
    browser = await launchChromium();

    const targets = {
      app: { origin: appServer.origin, testId: 'home-screen', stored: RETURNING_MEMBER },
      blank: { origin: blankServer.origin, testId: 'blank-text', stored: {} },
    };
    // A first visit: a fresh context each time, nothing cached, as after an update of the app.
    const firstVisit = async (name, trace = null) => {
      const { origin, testId, stored } = targets[name];
      const context = await phoneContext(browser, testId, stored);
      try {
        return await timeToDrawn(browser, context, origin, trace);
      } finally {
        await context.close();
      }
    };
    // A returning visit: one context per app kept across runs, so the browser's cache (and its
    // cache of compiled scripts) holds what the earlier visits loaded, as on the member's phone.
    const returning = {};
    for (const [name, { testId, stored }] of Object.entries(targets)) returning[name] = await phoneContext(browser, testId, stored);
    const returningVisit = (name) => timeToDrawn(browser, returning[name], targets[name].origin, null);

    // Warm-ups, not counted: chromium's own start, the devservers' first reads and compression,
    // and the returning contexts' first visits.
    for (const name of ['blank', 'app']) {
      await firstVisit(name);
      await returningVisit(name);
      await returningVisit(name);
    }
    const times = { app: [], blank: [] };
    const warm = { app: [], blank: [] };
    for (let i = 0; i < runs; i += 1) {
      // Alternate which goes first, so a change of machine load falls on both alike.
      for (const name of i % 2 ? ['app', 'blank'] : ['blank', 'app']) {
        times[name].push(await firstVisit(name));
        warm[name].push(await returningVisit(name));
      }
      console.log(
        `  run ${i + 1}/${runs}: first visit: blank text ${times.blank[i].toFixed(0)} ms, HOME ${times.app[i].toFixed(0)} ms;` +
          ` returning: blank ${warm.blank[i].toFixed(0)} ms, HOME ${warm.app[i].toFixed(0)} ms`,
      );
    }
    if (traceFile) {
      await firstVisit('app', traceFile);
      console.log(`  trace of one more first visit: ${traceFile}`);
    }
    await Promise.all(Object.values(returning).map((context) => context.close()));

    const homeMs = median(times.app);
    const blankMs = median(times.blank);
    const ratio = homeMs / blankMs;
    const warmHomeMs = median(warm.app);
    const warmBlankMs = median(warm.blank);
    const warmRatio = warmHomeMs / warmBlankMs;
    console.log(`\nCPU x${CPU_SLOWDOWN}, medians of ${runs} alternate runs:`);
    console.log(`  first visit (empty cache):  blank app's text ${blankMs.toFixed(0)} ms, HOME ${homeMs.toFixed(0)} ms`);
    console.log(`    ratio ${ratio.toFixed(2)}x  (target <= ${TARGET_RATIO}x: ${verdict(ratio <= TARGET_RATIO)})`);
    console.log(`  returning visit (cached):   blank app's text ${warmBlankMs.toFixed(0)} ms, HOME ${warmHomeMs.toFixed(0)} ms`);
    console.log(`    ratio ${warmRatio.toFixed(2)}x`);
    console.log(`First bundle gzip: ${kb(app.gzip)}, ${(app.gzip / blank.gzip).toFixed(2)}x the blank app's ${kb(blank.gzip)}; budget ${kb(BUDGET_BYTES)}: ${verdict(app.gzip <= BUDGET_BYTES)}`);
    console.log(
      JSON.stringify({
        cpuSlowdown: CPU_SLOWDOWN,
        runs,
        homeDrawnMedianMs: Math.round(homeMs),
        blankDrawnMedianMs: Math.round(blankMs),
        ratio: Number(ratio.toFixed(2)),
        returningHomeDrawnMedianMs: Math.round(warmHomeMs),
        returningBlankDrawnMedianMs: Math.round(warmBlankMs),
        returningRatio: Number(warmRatio.toFixed(2)),
        bundleGzipBytes: app.gzip,
        blankBundleGzipBytes: blank.gzip,
        budgetBytes: BUDGET_BYTES,
        homeDrawnMs: times.app.map(Math.round),
        blankDrawnMs: times.blank.map(Math.round),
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
    const context = await phoneContext(browser, 'home-screen', RETURNING_MEMBER);
    try {
      const ms = await timeToDrawn(browser, context, server.origin, null);
      console.log(`Quick run (CPU x${CPU_SLOWDOWN}, one first visit): HOME drawn after ${ms.toFixed(0)} ms`);
      console.log(JSON.stringify({ quick: true, cpuSlowdown: CPU_SLOWDOWN, homeDrawnMs: Math.round(ms), bundleGzipBytes: app.gzip, budgetBytes: BUDGET_BYTES }));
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
