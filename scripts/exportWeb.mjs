#!/usr/bin/env node
// The web export (`npm run export:web`, `npm start`): Expo's export, with the unused exports of
// every module dropped, and the first page lightened by the chunk of modules that lazy screens
// share. Expo's page loads that chunk with the entry although the start road never runs it (the
// entry's own modules are never put there); the page names it in a <meta> instead, and
// src/sharedChunk.web.ts loads it with the first lazy chunk. The scripts the page loads first
// carry chromium's compile hint: their functions, nearly all of which the start runs, are
// compiled while the script streams in, off the main thread, instead of one by one on first call;
// the entry comes in parts that are compiled side by side (scripts/splitEntry.mjs).
// It ends with its check of the start road (scripts/startRoad.mjs): a module that the page's
// scripts or a lazy import would require before any loaded script defines it fails the export,
// never a member's start.
//
//   node scripts/exportWeb.mjs <output dir> [more expo export arguments]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { splitEntry } from './splitEntry.mjs';
import { startRoadFaults } from './startRoad.mjs';

const [outputDir, ...rest] = process.argv.slice(2);
if (!outputDir) throw new Error('usage: node scripts/exportWeb.mjs <output dir> [expo export arguments]');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...rest], { stdio: 'inherit', env });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const indexFile = join(outputDir, 'index.html');
const html = readFileSync(indexFile, 'utf8');
const shared = [...html.matchAll(/<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/g)];
if (shared.length > 1) throw new Error(`${indexFile}: more than one shared chunk`);
if (shared.length === 1) {
  const [tag, src] = shared[0];
  const meta = `<meta name="shared-chunk" content="${src}" />`;
  writeFileSync(indexFile, html.replace(tag, '').replace('</head>', `  ${meta}\n  </head>`));
}

const entries = [...readFileSync(indexFile, 'utf8').matchAll(/<script src="([^"]*\/index-[^"/]*\.js)" defer><\/script>/g)];
if (entries.length !== 1) throw new Error(`${indexFile}: ${entries.length} entry scripts`);
const [entryTag, entrySrc] = entries[0];
const partSrcs = splitEntry(join(outputDir, entrySrc.replace(/^\//, '')), entrySrc);
const partTags = partSrcs.map((src) => `<script src="${src}" defer></script>`).join('');
writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace(entryTag, partTags));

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

const page = readFileSync(indexFile, 'utf8');
for (const [, src] of page.matchAll(/<script src="([^"]+)" defer><\/script>/g)) addCompileHint(join(outputDir, src.replace(/^\//, '')));

const faults = startRoadFaults(outputDir);
if (faults.length > 0) {
  console.error(`The start road of ${outputDir} is broken:\n${faults.map((fault) => `  ${fault}`).join('\n')}`);
  process.exit(1);
}
