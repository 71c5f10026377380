// The devserver and browser a benchmark runs against: a free port, the web export, headless
// chromium from PATH. Benchmarks import it; it is not a benchmark itself.
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const freePort = () =>
  new Promise((resolvePort) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });

export async function waitFor(url, timeoutMs = 30_000) {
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

/** Starts the devserver on BENCH_PORT or a free port, serving `distDir`; resolves once it answers. */
export async function startBenchDevserver(root, distDir) {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: run \`npm run export:web\` first`);
  const port = Number(process.env.BENCH_PORT || (await freePort()));
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  await waitFor(`${origin}/__dev/log`);
  return { origin, stop };
}

export const chromiumPath = () => execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
