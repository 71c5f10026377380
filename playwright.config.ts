import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { findChromium } from './scripts/chromium.mjs';

// Two ports no other process holds now. The workers load this file again and inherit the
// runner's environment, so the choice is kept there; an explicit E2E_PORT (and E2E_IOS_PORT) wins.
function freePort(): string {
  const script = `const s = require('node:net').createServer();
s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });`;
  return execFileSync(process.execPath, ['-e', script]).toString();
}
process.env.E2E_PORT ||= freePort();
process.env.E2E_IOS_PORT ||= freePort();

const PORT = Number(process.env.E2E_PORT);
// The web build emulates one phone platform, fixed when it is built: dist/ is Android, dist-ios/ iOS.
const IOS_PORT = Number(process.env.E2E_IOS_PORT);
const IOS_DIST = process.env.IOS_DIST_DIR ?? 'dist-ios';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('chromium is not on PATH: run `npm run provision` (installs chromium and fonts-noto-cjk), or set CHROMIUM_PATH');
  return found;
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'android', testMatch: /\.e2e\.ts$/, testIgnore: /\.ios\.e2e\.ts$/ },
    { name: 'ios', testMatch: /\.ios\.e2e\.ts$/, use: { baseURL: `http://127.0.0.1:${IOS_PORT}` } },
  ],
  webServer: [
    {
      command: `PORT=${PORT} npx tsx devserver/main.ts`,
      url: `http://127.0.0.1:${PORT}/__dev/log`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `PORT=${IOS_PORT} DIST_DIR=${IOS_DIST} npx tsx devserver/main.ts`,
      url: `http://127.0.0.1:${IOS_PORT}/__dev/log`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
