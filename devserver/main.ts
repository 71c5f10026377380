import { join } from 'node:path';
import { DEFAULT_PORT } from './config';
import { buildServer } from './server';

// Loopback only: the devserver stands in for the chain's backends on this machine alone.
const port = Number(process.env.PORT ?? DEFAULT_PORT);
const distDir = process.env.DIST_DIR ?? join(__dirname, '..', 'dist');

const { app } = buildServer({ distDir });

app.listen({ host: '127.0.0.1', port }).then(
  () => process.stdout.write(`Minasera devserver: http://127.0.0.1:${port}/\n`),
  (error: Error) => {
    process.stderr.write(`devserver failed to start: ${error.message}\n`);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void app.close().then(() => process.exit(0)));
