import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

// One devserver per Playwright worker: its own port, its own in-memory state, the web build of
// the worker's project. Tests that reset the devserver, script its replies or switch its modes
// then never meet a test of another worker.

const ROOT = resolve(__dirname, '..');
const READY = /^Minasera devserver: http:\/\/127\.0\.0\.1:(\d+)\//m;
const START_ATTEMPTS = 5;
// The devserver's stdin is a pipe the worker never writes to: it ends when the worker is gone,
// however it went (even killed outright), and the devserver goes with it.
const EXIT_WITH_WORKER = 'data:text/javascript,process.stdin.on("end",()=>process.exit(0)).resume()';
const STOP_GRACE_MS = 5_000;

export interface WorkerDevserver {
  origin: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolvePort(port));
    });
  });
}

const exited = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

function untilExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (exited(child)) return Promise.resolve(true);
  return new Promise((done) => {
    const timer = setTimeout(() => done(exited(child)), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      done(true);
    });
  });
}

/** The devserver's own stop (SIGTERM closes it); one that hangs on a held-back reply is killed. */
async function stopChild(child: ChildProcess): Promise<void> {
  if (exited(child)) return;
  child.kill('SIGTERM');
  if (await untilExit(child, STOP_GRACE_MS)) return;
  child.kill('SIGKILL');
  await untilExit(child, STOP_GRACE_MS);
}

/**
 * Resolves once the child printed that it listens on `port` (then it is ours, not a process that
 * took the port meanwhile); false when it exited first, as when the port was taken before it bound.
 */
function untilListening(child: ChildProcess, port: number, stderr: () => string): Promise<boolean> {
  return new Promise((done, fail) => {
    let printed = '';
    const onData = (chunk: Buffer) => {
      printed += chunk.toString();
      const match = READY.exec(printed);
      if (!match) return;
      child.stdout?.off('data', onData);
      child.off('close', onExit);
      if (Number(match[1]) === port) done(true);
      else fail(new Error(`devserver listens on ${match[1]}, asked for ${port}`));
    };
    const onExit = () => {
      child.stdout?.off('data', onData);
      if (/EADDRINUSE/.test(stderr())) done(false);
      else fail(new Error(`devserver exited before it listened (code ${child.exitCode}, signal ${child.signalCode}):\n${stderr()}`));
    };
    child.stdout?.on('data', onData);
    child.once('close', onExit);
  });
}

async function answers(origin: string): Promise<void> {
  const reply = await fetch(`${origin}/__dev/log`);
  if (!reply.ok) throw new Error(`devserver at ${origin} answers /__dev/log with ${reply.status}`);
}

/** Starts `devserver/main.ts` serving `distDir` (relative to the project) on a free loopback port. */
export async function startWorkerDevserver(distDir: string): Promise<WorkerDevserver> {
  const dist = resolve(ROOT, distDir);
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no web build in ${dist}: run \`npm run export:web\` first`);

  for (let attempt = 1; attempt <= START_ATTEMPTS; attempt += 1) {
    const port = await freePort();
    // Same process group as the worker: Ctrl-C reaches the devserver too, and Playwright's forced
    // stop of a worker kills its process tree.
    const child = spawn(process.execPath, ['--import', EXIT_WITH_WORKER, '--import', 'tsx', 'devserver/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), DIST_DIR: dist },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    const killAtExit = () => child.kill('SIGKILL');
    process.once('exit', killAtExit);
    child.once('exit', () => process.off('exit', killAtExit));

    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-4_000);
      process.stderr.write(chunk);
    });
    try {
      if (!(await untilListening(child, port, () => stderr))) continue;
      // Drained from here on, so a verbose devserver never blocks on a full pipe.
      child.stdout?.resume();
      const origin = `http://127.0.0.1:${port}`;
      await answers(origin);
      return { origin, stop: () => stopChild(child) };
    } catch (error) {
      await stopChild(child);
      throw error;
    }
  }
  throw new Error(`devserver found no free port in ${START_ATTEMPTS} attempts`);
}
