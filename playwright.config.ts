import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import type { DevserverOptions } from './e2e/fixtures';
import { findChromium } from './scripts/chromium.mjs';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('chromium is not on PATH: run `npm run provision` (installs chromium and fonts-noto-cjk), or set CHROMIUM_PATH');
  return found;
}

// Each worker runs its own devserver (e2e/fixtures.ts), so workers never share replies, modes or
// logs. Half the cores, at most four: each worker also drives a chromium; E2E_WORKERS sets the count.
function workerCount(): number {
  const asked = process.env.E2E_WORKERS;
  if (!asked) return Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
  const count = Number(asked);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_WORKERS must be a whole number from 1, not "${asked}"`);
  return count;
}

export default defineConfig<object, DevserverOptions>({
  testDir: './e2e',
  testMatch: /\.e2e\.ts$/,
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: workerCount(),
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The web build emulates one phone platform, fixed when it is built: dist/ is Android, dist-ios/ iOS.
  projects: [
    { name: 'android', testMatch: /\.e2e\.ts$/, testIgnore: /\.ios\.e2e\.ts$/, use: { distDir: 'dist' } },
    { name: 'ios', testMatch: /\.ios\.e2e\.ts$/, use: { distDir: process.env.IOS_DIST_DIR ?? 'dist-ios' } },
  ],
});
