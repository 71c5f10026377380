// The first bundle: the scripts `index.html` loads before anything draws, counted in gzip (-9) as
// the check before a landing counts them. The web export fails above the budget
// (scripts/exportWeb.mjs), and `npm run bench:startup` prints the figure against it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 345_000;

/** The scripts of the web export at `dir` that its page loads, with their sizes, and their gzip total. */
export function firstBundle(dir) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: run \`npm run export:web\` first`);
  const html = readFileSync(index, 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const files = scripts.map((src) => {
    const body = readFileSync(join(dir, src.replace(/^\//, '')));
    return { src, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  return { files, gzip: files.reduce((sum, file) => sum + file.gzip, 0) };
}
