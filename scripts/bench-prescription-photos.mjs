#!/usr/bin/env node
// Prescription photo benchmark (not a test): headless chromium with the CPU slowed four times, ten
// 4000 × 3000 pictures picked from the album on the camera screen. Reports the time from the pick
// to the review screen and the longest main-thread task meanwhile. The target: none over 50 ms.
// Run `npm run export:web` first.
//
//   --quick   two pictures, no target: fails only when the benchmark cannot run
//   DIST_DIR  the web export (default dist)
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromium, phonePage, projectRoot, quickMode, serve } from './benchKit.mjs';

const distDir = resolve(projectRoot, process.env.DIST_DIR ?? 'dist');
const quick = quickMode();
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const PICTURES = quick ? 2 : 10;
const RETURNING_MEMBER = { isAgree: 'success', deviceTokenFake: 'success', getAccountInfoOnly: 'getAccountInfoOnly' };

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const { origin, stop } = await serve(distDir);
  let browser;
  let folder = null;
  try {
    await fetch(`${origin}/__dev/reset`, { method: 'POST' });
    await fetch(`${origin}/__dev/mode`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prPopups: false }) });
    browser = await launchChromium();
    const { context, page } = await phonePage(browser, RETURNING_MEMBER);
    await page.goto(origin);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    await page.evaluate(() => window.__openRoute('CAMERA'));
    await page.waitForSelector('[data-testid="camera-live"]', { timeout: 60_000 });

    // A 12 MP photo as the album would hand it over, drawn before the CPU is slowed.
    const base64 = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const g = canvas.getContext('2d');
      const gradient = g.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, '#F4F1E8');
      gradient.addColorStop(1, '#C9C2AE');
      g.fillStyle = gradient;
      g.fillRect(0, 0, 4000, 3000);
      g.fillStyle = '#333';
      g.font = '120px sans-serif';
      for (let y = 200; y < 3000; y += 180) g.fillText('処方せん 内服薬 1日3回 毎食後', 200, y);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    });
    // Files on disk reach the page as the album's would: handed over by the browser, not built by a script in the page.
    folder = mkdtempSync(join(tmpdir(), 'bench-photos-'));
    const files = Array.from({ length: PICTURES }, (_, i) => {
      const path = join(folder, `page-${i + 1}.jpg`);
      writeFileSync(path, Buffer.from(base64, 'base64'));
      return path;
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);
    const now = () => page.evaluate(() => performance.now());
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('アルバムから選択').click();
    const start = await now();
    await (await chooser).setFiles(files);
    await page.waitForSelector('[data-testid="detail-order-prescription"]', { timeout: 300_000 });
    const end = await now();
    const tasks = await page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start < b).map((t) => t.ms), [start, end]);

    if (process.env.BENCH_DEBUG) {
      const long = await page.evaluate(([a, b]) => window.__longTasks.filter((t) => t.start >= a && t.start < b && t.ms > 50).map((t) => [Math.round(t.start - a), Math.round(t.ms)]), [start, end]);
      console.log(JSON.stringify({ long }));
    }
    const result = {
      cpuSlowdown: CPU_SLOWDOWN,
      pictures: PICTURES,
      pictureSize: '4000x3000',
      timeToReviewMs: Math.round(end - start),
      longestTaskMs: Math.round(Math.max(0, ...tasks)),
      tasksOver50ms: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    };
    console.log(`Prescription photos, ${PICTURES} pictures of 4000 × 3000 picked (CPU x${CPU_SLOWDOWN}): review after ${result.timeToReviewMs} ms`);
    console.log(`Longest main-thread task meanwhile: ${result.longestTaskMs} ms; tasks over 50 ms: ${result.tasksOver50ms}`);
    console.log(JSON.stringify(result));
    await context.close();
    if (!quick && result.tasksOver50ms > 0) console.log(`Target missed: ${result.tasksOver50ms} task(s) over ${LONG_TASK_MS} ms`);
  } finally {
    await browser?.close();
    stop();
    if (folder) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
