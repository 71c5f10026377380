import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

const PORT = Number(process.env.E2E_PORT ?? 8090);
// The web build emulates one phone platform, fixed when it is built: dist/ is Android, dist-ios/ iOS.
const IOS_PORT = PORT + 1;
const IOS_DIST = process.env.IOS_DIST_DIR ?? 'dist-ios';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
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
    { name: 'android', testIgnore: /\.ios\.spec\.ts$/ },
    { name: 'ios', testMatch: /\.ios\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${IOS_PORT}` } },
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
