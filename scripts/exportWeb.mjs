#!/usr/bin/env node
// The web export (`npm run export:web`, `npm start`): Expo's export, with three changes to the
// first page, each kept for what it was measured to gain (docs/DEVELOPING.md, Start-up budget):
// - the chunk of modules that lazy screens share: Expo's page loads it with the entry although
//   the start road never runs it (the entry's own modules are never put there); the page names
//   it in a <meta> instead, and src/sharedChunk.web.ts loads it with the first lazy chunk;
// - the entry comes in parts that chromium compiles side by side (scripts/splitEntry.mjs);
// - the scripts the page loads carry chromium's compile hint: their functions, nearly all of
//   which the start runs, are compiled while the script streams in, off the main thread,
//   instead of one by one on first call.
// It ends with its check of the start road (scripts/startRoad.mjs): a module that the page's
// scripts or a lazy import would require before any loaded script defines it fails the export,
// never a member's start; so does a first bundle over the budget (scripts/firstBundle.mjs).
//
//   node scripts/exportWeb.mjs <output dir> [--without=<trick>,…] [more expo export arguments]
//
// `--without` leaves changes out, to measure what each one gains (`npm run bench:startup` with
// DIST_DIR=dist,dist-without-…): shared-chunk, split, compile-hint.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUDGET_BYTES, firstBundle } from './firstBundle.mjs';
import { splitEntry } from './splitEntry.mjs';
import { startRoadFaults } from './startRoad.mjs';
import { styleSheetFaults } from './styleSheetCheck.mjs';

const TRICKS = ['shared-chunk', 'split', 'compile-hint'];

const [outputDir, ...args] = process.argv.slice(2);
if (!outputDir) throw new Error('usage: node scripts/exportWeb.mjs <output dir> [--without=<trick>,…] [expo export arguments]');
const without = new Set(args.filter((arg) => arg.startsWith('--without=')).flatMap((arg) => arg.slice('--without='.length).split(',')));
for (const trick of without) if (!TRICKS.includes(trick)) throw new Error(`--without: ${trick} is none of ${TRICKS.join(', ')}`);
const rest = args.filter((arg) => !arg.startsWith('--without='));
const using = (trick) => !without.has(trick);

const env = { ...process.env, EXPO_OFFLINE: '1' };
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...rest], { stdio: 'inherit', env });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const indexFile = join(outputDir, 'index.html');
const scriptTags = (pattern) => [...readFileSync(indexFile, 'utf8').matchAll(pattern)];

if (using('shared-chunk')) {
  const shared = scriptTags(/<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/g);
  if (shared.length > 1) throw new Error(`${indexFile}: more than one shared chunk`);
  if (shared.length === 1) {
    const [tag, src] = shared[0];
    const meta = `<meta name="shared-chunk" content="${src}" />`;
    writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
  }
}

if (using('split')) {
  const entries = scriptTags(/<script src="([^"]*\/index-[^"/]*\.js)" defer><\/script>/g);
  if (entries.length !== 1) throw new Error(`${indexFile}: ${entries.length} entry scripts`);
  const [entryTag, entrySrc] = entries[0];
  const partSrcs = splitEntry(join(outputDir, entrySrc.replace(/^\//, '')), entrySrc);
  const partTags = partSrcs.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace(entryTag, partTags));
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint on the first line of `file`; its source map, when exported, moves down a line. */
function addCompileHint(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

if (using('compile-hint')) {
  // Not the shared chunk, when the page loads it: the start runs none of its modules.
  const hinted = scriptTags(/<script src="([^"]+)" defer><\/script>/g).filter(([, src]) => !/\/__common-[^/]*\.js$/.test(src));
  for (const [, src] of hinted) addCompileHint(join(outputDir, src.replace(/^\//, '')));
}

const faults = startRoadFaults(outputDir);
if (faults.length > 0) {
  console.error(`The start road of ${outputDir} is broken:\n${faults.map((fault) => `  ${fault}`).join('\n')}`);
  process.exit(1);
}

const sheetFaults = styleSheetFaults(outputDir);
if (sheetFaults.length > 0) {
  console.error(`The styles of ${outputDir} are not compiled when first drawn:\n${sheetFaults.map((fault) => `  ${fault}`).join('\n')}`);
  process.exit(1);
}

const { gzip } = firstBundle(outputDir);
if (gzip > BUDGET_BYTES) {
  console.error(`The first bundle of ${outputDir} is ${gzip} bytes of gzip, over the budget of ${BUDGET_BYTES} (scripts/firstBundle.mjs)`);
  process.exit(1);
}
