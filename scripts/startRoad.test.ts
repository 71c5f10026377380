/*
 * Checks the start-road checker against small web exports written to a temporary folder. Each case
 * builds a page, its tagged scripts and its untagged chunks from a `Build`, lets `exported` write
 * them, and compares the faults `startRoadFaults` returns for that folder. Nearly all cases vary
 * one sound export, so the fault that appears comes from the one change made. Module text comes
 * from `define`, or is handwritten where `define` cannot produce the shape needed. The cases cover
 * where a module is defined, which script tags count and in what order, and how the shared chunk
 * is named and read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startRoadFaults } from './startRoad.mjs';

// Tiny exports as Metro writes them: `__d(factory, id, dependency map)`, the factory's seventh
// parameter the map, `r(d[k])(d[n],d.paths)` a lazy import of dependency n through the loader k.

type Deps = Record<string, number | Record<string, string>>;

/** A module definition: `requires` by dependency index, `lazy` the indexes of lazy imports (through dependency `loader`). */
function define(id: number, deps: number[], { lazy = [] as number[], loader = -1, paths = {} as Record<number, string> } = {}): string {
  // Dependencies are keyed by their position, so `[1, 2, 9]` becomes `{"0":1,"1":2,"2":9}`. `lazy`
  // and `loader` are such positions, while the keys of `paths` are module ids.
  const map: Deps = Object.fromEntries(deps.map((dep, index) => [String(index), dep]));
  // A lazy import without a path still gets an empty `paths` object, which is how the case of a
  // lazy import that names no chunk is built.
  if (Object.keys(paths).length > 0 || lazy.length > 0) map.paths = Object.fromEntries(Object.entries(paths).map(([dep, path]) => [dep, path]));
  // With deps `[1, 2, 9]`, lazy `[1]` and loader 2 the body is `r(d[0]);r(d[2])(d[1],d.paths);`.
  // The loader gets no statement of its own, since the lazy import already requires it.
  const body = deps
    .map((_, index) => (lazy.includes(index) ? `r(d[${loader}])(d[${index}],d.paths);` : index === loader ? '' : `r(d[${index}]);`))
    .join('');
  return `__d(function(g,r,i,a,m,_e,d){${body}},${id},${JSON.stringify(map)});`;
}

/**
 * Unlike the other scripts this one is no `__d` call: it puts `__r` and `__d` on the global
 * object, so it stands first in the builds that have it.
 */
const RUNTIME = '(function(e){e.__r=function(){};e.__d=function(){}})(globalThis);';
// The loader, which brings the shared chunk named in the page.
const LOADER = `__d(function(g,r,i,a,m,_e,d){document.querySelector('meta[name="shared-chunk"]')},9,{});`;
/**
 * These paths serve twice: as the address the page or a module's `paths` gives, and, joined to the
 * temporary folder, as the place the file is written.
 */
const CHUNK = '/js/screen-1.js';
const SHARED = '/js/__common-1.js';

let dir: string;
// Every test gets a folder of its own, so no script of an earlier build can define a module for a
// later one. `js` must exist beforehand, because `writeFileSync` creates no parent folders.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-road-'));
  mkdirSync(join(dir, 'js'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

interface Build {
  /**
   * Code by path. Each entry gets a deferred script tag, and the order of the keys is the order of
   * the tags.
   */
  scripts: Record<string, string>;
  /**
   * Written to disk but given no tag, so the page reaches them only through a module's `paths`,
   * the shared chunk's meta element, or a tag put in `first` or `more`.
   */
  chunks?: Record<string, string>;
  /**
   * Whether the page names the shared chunk; it does unless this is false. The chunk's file is
   * written from `chunks` either way.
   */
  shared?: boolean;
  /** More of the page, before and after its script tags. */
  first?: string;
  more?: string;
}

/** Writes the export: `index.html` loading `scripts` in order, the chunks beside them. */
function exported({ scripts, chunks = {}, shared = true, first = '', more = '' }: Build): string {
  // `more` comes after these tags and `first` before them, which lets a case place an extra script
  // on either side of the entry.
  const tags = Object.keys(scripts).map((src) => `<script src="${src}" defer></script>`).join('');
  const meta = shared ? `<meta name="shared-chunk" content="${SHARED}" />` : '';
  writeFileSync(join(dir, 'index.html'), `<html><head>${meta}</head><body>${first}${tags}${more}</body></html>`);
  // `join` keeps a path with a leading slash inside `dir`: `/js/index-1.js` lands in the folder's
  // own `js`. If a path is in both maps, the chunk's code wins.
  for (const [src, code] of Object.entries({ ...scripts, ...chunks })) writeFileSync(join(dir, src), code);
  return dir;
}

// The sound shape: the entry (0, 1 and the loader 9) imports 2 from its chunk; 2 requires 3 of the
// shared chunk, which comes with the first chunk loaded.
const entry = (...modules: string[]) => [...modules, LOADER, '__r(0);'].join('\n');
/**
 * Traced: the entry defines 0, 1 and 9, then `__r(0)` requires 1, which is there, and asks loader
 * 9 for module 2. That brings `/js/screen-1.js` and the shared chunk together, so 3 is defined
 * when 2 requires it.
 */
const SOUND: Build = {
  scripts: { '/js/runtime.js': RUNTIME, '/js/index-1.js': entry(define(0, [1, 2, 9], { lazy: [1], loader: 2, paths: { 2: CHUNK } }), define(1, [])) },
  chunks: { [CHUNK]: define(2, [3]), [SHARED]: define(3, []) },
};

describe('the start road check', () => {
  it('passes an export whose every road finds its modules defined', () => {
    expect(startRoadFaults(exported(SOUND))).toEqual([]);
  });

  // Each row holds the case's name, the build, and a part of the one fault it must give. The rows
  // spread `SOUND` and replace only what breaks; the last one is a build of its own, split over
  // two entry parts.
  const broken: [string, Build, string][] = [
    [
      'a module the entry requires moved into a lazy chunk',
      { ...SOUND, scripts: { ...SOUND.scripts, '/js/index-1.js': entry(define(0, [1, 2, 9], { lazy: [1], loader: 2, paths: { 2: CHUNK } })) }, chunks: { ...SOUND.chunks, [CHUNK]: `${define(2, [3])}\n${define(1, [])}` } },
      `__r(0) in /js/index-1.js: module 1 is required before it is defined (it is in ${CHUNK})`,
    ],
    [
      'a module the entry requires moved into the shared chunk',
      { ...SOUND, scripts: { ...SOUND.scripts, '/js/index-1.js': entry(define(0, [1, 2, 9], { lazy: [1], loader: 2, paths: { 2: CHUNK } })) }, chunks: { ...SOUND.chunks, [SHARED]: `${define(3, [])}\n${define(1, [])}` } },
      `module 1 is required before it is defined (it is in ${SHARED})`,
    ],
    [
      'a lazy import that names no chunk, of a module in the shared chunk',
      { ...SOUND, scripts: { ...SOUND.scripts, '/js/index-1.js': entry(define(0, [1, 2, 9], { lazy: [1], loader: 2 }), define(1, [])) }, chunks: { [SHARED]: `${define(3, [])}\n${define(2, [3])}` } },
      `__r(0) in /js/index-1.js > import 2 (no chunk named) in module 0: module 2 is required before it is defined (it is in ${SHARED})`,
    ],
    [
      'the shared chunk left out of the page without its name there',
      { ...SOUND, shared: false },
      `> import 2 from ${CHUNK} in module 0: module 3 is required before it is defined (it is in ${SHARED})`,
    ],
    [
      'a lazy import whose chunk lacks the module',
      { ...SOUND, chunks: { ...SOUND.chunks, [CHUNK]: define(4, []) } },
      `module 0 imports module 2 from ${CHUNK}, which does not define it`,
    ],
    [
      'the start called in a part before the part that defines a module it requires',
      { scripts: { '/js/runtime.js': RUNTIME, '/js/index-1.js': [define(0, [1]), '__r(0);'].join('\n'), '/js/index-2.js': define(1, []) }, shared: false },
      '__r(0) in /js/index-1.js: module 1 is required before it is defined (it is in /js/index-2.js)',
    ],
  ];
  it.each(broken)('fails %s', (_, build, fault) => {
    // The one-element array also fails the test when a second fault is reported, so a break must
    // not set off further messages.
    expect(startRoadFaults(exported(build))).toEqual([expect.stringContaining(fault)]);
  });

  // The entry's start requires module 1, which only /js/more.js defines: the page's tag for it decides.
  const MORE = '/js/more.js';
  // Module 1 is missing from the entry and `/js/more.js` is written without a tag. With nothing
  // added to the page this build gives exactly the `missing` fault.
  const needsMore: Build = {
    scripts: { '/js/runtime.js': RUNTIME, '/js/index-1.js': entry(define(0, [1, 2, 9], { lazy: [1], loader: 2, paths: { 2: CHUNK } })) },
    chunks: { ...SOUND.chunks, [MORE]: define(1, []) },
  };
  const missing = `__r(0) in /js/index-1.js: module 1 is required before it is defined (it is in ${MORE})`;
  // The tags go into `first`, ahead of the entry, so a late position cannot explain the fault: the
  // tag itself must be one that does not count.
  it.each([
    ['in an HTML comment', `<!-- <script src="${MORE}" defer></script> -->`],
    ['marked nomodule', `<script src="${MORE}" nomodule defer></script>`],
    ['of type text/plain', `<script src="${MORE}" type="text/plain" defer></script>`],
    ['of a JSON type', `<script src="${MORE}" type="application/json"></script>`],
    ['marked async, so not in the ordered load', `<script src="${MORE}" async></script>`],
    ['marked async and defer', `<script src="${MORE}" async defer></script>`],
    ['inside noscript', `<noscript><script src="${MORE}"></script></noscript>`],
  ])('counts no script %s as loaded', (_, first) => {
    expect(startRoadFaults(exported({ ...needsMore, first }))).toEqual([missing]);
  });

  // Here the tag stands after the entry and still counts. Deferred scripts wait until the page is
  // parsed, while a plain script runs as the parser meets it, so module 1 is defined before
  // `__r(0)`. The type with capitals and a charset must still be taken as JavaScript.
  it.each([
    // A script that blocks the parser runs before every deferred one, wherever it stands.
    ['one that blocks the parser, after the deferred entry', `<script src="${MORE}"></script>`],
    ['one of a JavaScript type that blocks the parser', `<script src="${MORE}" type="Text/JavaScript; charset=utf-8"></script>`],
  ])('counts %s as loaded before the deferred scripts', (_, more) => {
    expect(startRoadFaults(exported({ ...needsMore, more }))).toEqual([]);
  });

  it('takes the deferred scripts in the order of the page: a part after the one that starts comes too late', () => {
    // Spreading `needsMore.scripts` first puts `/js/more.js` last among the deferred tags. It goes
    // back to the chunks of `SOUND`, since the file is now written as a script.
    const late = { ...needsMore, chunks: SOUND.chunks, scripts: { ...needsMore.scripts, [MORE]: define(1, []) } };
    expect(startRoadFaults(exported(late))).toEqual([missing]);
  });

  it('reads no shared chunk from a meta element in a comment', () => {
    // `shared: false` keeps `exported` from writing the real meta element, so the commented one is
    // the only mention of the shared chunk in the page.
    const faults = startRoadFaults(exported({ ...SOUND, shared: false, more: `<!-- <meta name="shared-chunk" content="${SHARED}" /> -->` }));
    expect(faults).toEqual([expect.stringContaining(`module 3 is required before it is defined (it is in ${SHARED})`)]);
  });

  it('fails a page that names the shared chunk when no script of it reads the name', () => {
    // Module 9 stays defined, only without the selector in its body. Dropping it altogether would
    // leave the lazy import without its loader and blur which fault is tested.
    const withoutReader = { '/js/index-1.js': SOUND.scripts['/js/index-1.js'].replace(LOADER, define(9, [])) };
    expect(startRoadFaults(exported({ ...SOUND, scripts: { ...SOUND.scripts, ...withoutReader } }))).toEqual([expect.stringContaining("reads the shared chunk's name")]);
  });

  it('passes a module whose optional dependency Metro could not resolve (null in its map)', () => {
    // Handwritten, because `define` takes only numbers as dependencies. The null stands at index
    // 0, where the `try` requires it, and must not be reported as an undefined module.
    const optional = '__d(function(g,r,i,a,m,_e,d){try{r(d[0])}catch{}},1,{"0":null});';
    const scripts = { ...SOUND.scripts, '/js/index-1.js': entry(define(0, [1, 2, 9], { lazy: [1], loader: 2, paths: { 2: CHUNK } }), optional) };
    expect(startRoadFaults(exported({ ...SOUND, scripts }))).toEqual([]);
  });

  // The selector's text is present in both loaders, so a plain search of the script would find it.
  // The `\n` in the first ends the line comment; without it the rest of the definition would be
  // commented out too.
  it.each([
    ['a line comment', `__d(function(g,r,i,a,m,_e,d){// document.querySelector('meta[name="shared-chunk"]')\n},9,{});`],
    ['a block comment', `__d(function(g,r,i,a,m,_e,d){/* 'meta[name="shared-chunk"]' */},9,{});`],
  ])('fails a page whose scripts name the shared chunk\'s selector only in %s', (_, loader) => {
    const scripts = { ...SOUND.scripts, '/js/index-1.js': SOUND.scripts['/js/index-1.js'].replace(LOADER, loader) };
    expect(startRoadFaults(exported({ ...SOUND, scripts }))).toEqual([expect.stringContaining("reads the shared chunk's name")]);
  });

  it('takes a selector in a string after a regular expression and a division as read', () => {
    // The written expression is `/['"\/]/g`: quotes and an escaped slash inside a character class,
    // then two divisions. Code that took one of those quotes for the start of a string, or `/2/`
    // for an expression, would lose its place before the selector.
    const loader = `__d(function(g,r,i,a,m,_e,d){var s=/['"\\/]/g,h=g/2/3;document.querySelector('meta[name="shared-chunk"]')},9,{});`;
    const scripts = { ...SOUND.scripts, '/js/index-1.js': SOUND.scripts['/js/index-1.js'].replace(LOADER, loader) };
    expect(startRoadFaults(exported({ ...SOUND, scripts }))).toEqual([]);
  });

  it('fails a page that starts nothing', () => {
    // Module 0 is defined but no `__r` call follows. The whole message is compared, and it must be
    // the only one.
    expect(startRoadFaults(exported({ scripts: { '/js/index-1.js': define(0, []) }, shared: false }))).toEqual(['no script index.html loads starts the app']);
  });
});
