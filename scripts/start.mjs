// `npm start`: builds the web app, then serves it with the devserver on one origin.
// Each child runs in its own process group, so a stop (SIGINT or SIGTERM alike) ends every
// process under it and frees the port.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
let current = null;
let stopping = false;

function run(command, args) {
  return new Promise((resolve) => {
    current = spawn(command, args, { stdio: 'inherit', env, detached: true });
    current.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (current?.pid) {
    try {
      process.kill(-current.pid, signal);
    } catch {
      // the group has already gone
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm itself exits on SIGTERM without passing it on; once our parent is gone, stop as if signalled.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();

const built = await run('node', ['scripts/exportWeb.mjs', 'dist']);
if (stopping || built !== 0) process.exit(stopping ? 0 : built);
process.exit(await run('npx', ['tsx', 'devserver/main.ts']));
