// Before the browser tests: Debian's chromium and the Noto CJK fonts (Japanese text in screenshots).
// As root they are installed with apt-get; otherwise one line says what to install.
import { execSync, spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function hasCjkFonts() {
  try {
    return /Noto Sans CJK/i.test(execSync('fc-list', { stdio: ['ignore', 'pipe', 'ignore'] }).toString());
  } catch {
    return false;
  }
}

const missing = [];
if (!findChromium()) missing.push('chromium');
if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
if (missing.length === 0) process.exit(0);

const command = `apt-get install -y ${missing.join(' ')}`;
if (process.getuid?.() !== 0) {
  process.stderr.write(`The browser tests need Debian's ${missing.join(' and ')}: run \`sudo apt-get update && sudo ${command}\`, then npm test again.\n`);
  process.exit(1);
}
process.stdout.write(`Installing ${missing.join(' and ')} for the browser tests…\n`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
for (const args of [['update', '-qq'], ['install', '-y', '-qq', ...missing]]) {
  // apt's progress lines would drown the test output; they are shown only when it fails.
  const run = spawnSync('apt-get', args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`.split('\n').slice(-30).join('\n'));
    process.stderr.write(`\napt-get ${args[0]} failed: install ${missing.join(' and ')} by hand (${command}).\n`);
    process.exit(1);
  }
}
