#!/usr/bin/env node
// Start-up benchmark (not a test): the first bundle's gzip size, and the time from navigation
// to HOME drawn in headless chromium with the CPU slowed four times, as the median of several
// runs against the devserver. Run `npm run export:web` first.
//
//   BENCH_RUNS   number of runs (default 7, at least 7)
//   BENCH_PORT   devserver port (default 8095)
//   DIST_DIR     the web export (default dist)
import { spawn, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = resolve(root, process.env.DIST_DIR ?? 'dist');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const port = Number(process.env.BENCH_PORT ?? 8095);
const origin = `http://127.0.0.1:${port}`;
const CPU_SLOWDOWN = 4;
const HOME_TIMEOUT_MS = 60_000;

// A member who agreed to the terms earlier: the start runs its whole sequence and ends on HOME.
const RETURNING_MEMBER = { isAgree: 'success', deviceTokenFake: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

function firstBundle() {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: run \`npm run export:web\` first`);
  const html = readFileSync(index, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.map((src) => {
    const body = readFileSync(join(distDir, src.replace(/^\//, '')));
    return { src, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

function startDevserver() {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, ['devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  return child;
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

/** Navigation start to the first frame painted with HOME on screen, in ms. */
async function timeToHome(browser) {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
  try {
    await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort('blockedbyclient'));
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
      const seen = () => {
        if (!document.querySelector('[data-testid="home-screen"]')) return false;
        requestAnimationFrame(() => requestAnimationFrame(() => (window.__homeDrawnAt = performance.now())));
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      document.addEventListener('DOMContentLoaded', () => seen() || observer.observe(document.body, { childList: true, subtree: true }));
    }, RETURNING_MEMBER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__homeDrawnAt === 'number', null, { timeout: HOME_TIMEOUT_MS, polling: 50 });
    return await page.evaluate(() => window.__homeDrawnAt);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const bundle = firstBundle();
  const gzip = bundle.reduce((sum, file) => sum + file.gzip, 0);
  console.log('First bundle (scripts of index.html):');
  bundle.forEach((file) => console.log(`  ${file.src}  ${kb(file.bytes)}  gzip ${kb(file.gzip)}`));
  console.log(`  total gzip: ${kb(gzip)}`);

  const server = startDevserver();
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
    const executablePath = execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const times = [];
    for (let i = 0; i < runs; i += 1) {
      const ms = await timeToHome(browser);
      times.push(ms);
      console.log(`  run ${i + 1}/${runs}: HOME drawn after ${ms.toFixed(0)} ms`);
    }
    const result = { bundleGzipBytes: gzip, cpuSlowdown: CPU_SLOWDOWN, runs, homeDrawnMedianMs: Math.round(median(times)), homeDrawnMs: times.map(Math.round) };
    console.log(`Time to HOME drawn (CPU x${CPU_SLOWDOWN}, median of ${runs}): ${result.homeDrawnMedianMs} ms`);
    console.log(JSON.stringify(result));
  } finally {
    await browser?.close();
    stop();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
