/*
 * Runs splitEntry on a tiny entry in a temporary folder and inspects the files it leaves there.
 * The resulting scripts are executed in order in one shared context, and the log their modules
 * write is compared with the unsplit entry's log or a fixed list. The cases cover one module per
 * part with a map, a small entry without one, and a cut inside a definition.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { splitEntry } from './splitEntry.mjs';

// A small entry as the export writes it: module definitions, the second one over two lines, the
// closing calls and the trailing comments. Each module logs its id when it runs.
const MODULES = ['__d(function(g){g.log.push(0)},0,[]);', '__d(function(g){g.log.push(`1\n`.length - 1)},1,[]);', '__d(function(g){g.log.push(2)},2,[]);'];
/**
 * The calls run in the order 2, 0, 1, unlike the definitions, so the log shows that the closing
 * calls decide what runs.
 */
const ENTRY = `${MODULES.join('\n')}\n__r(2);\n__r(0);\n__r(1);\n//# sourceMappingURL=/js/index-0.js.map\n//# debugId=x\n`;
// Line 1 maps to m0.js 1:0, lines 2 and 3 to m1.js 1:0 and 3:0, line 4 to m2.js 1:0 with a name.
const MAP = { version: 3, sources: ['m0.js', 'm1.js', 'm2.js'], names: ['log'], mappings: 'AAAA;ACAA;AAEA;ACFAA;;;;;' };

let dir: string;
// A new folder for each test lets the directory listings below name exactly the files one split
// left.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exported(code: string, map?: object): string {
  const file = join(dir, 'index-0.js');
  writeFileSync(file, code);
  if (map) writeFileSync(`${file}.map`, JSON.stringify(map));
  return file;
}

/** Runs scripts in one page-like context with a minimal module loader; what the modules logged. */
function run(scripts: string[]): number[] {
  const context = createContext({ log: [] as number[], defined: {} as Record<number, (g: unknown) => void> });
  runInContext('var g = this; function __d(f, id) { defined[id] = f; } function __r(id) { defined[id](g); }', context);
  for (const script of scripts) runInContext(script, context);
  return context.log as number[];
}

const partFile = (src: string) => join(dir, src.split('/').pop()!);

describe('splitEntry', () => {
  it('splits at module definitions into parts that run as the whole did, each with its share of the source map', () => {
    // At a part size of 1 each module already exceeds the share, so the next opens a new part; the
    // closing calls stay with the last.
    const srcs = splitEntry(exported(ENTRY, MAP), '/js/index-0.js', 1);
    expect(srcs).toHaveLength(3);
    expect(srcs.every((src) => /^\/js\/index-[0-9a-f]{32}\.js$/.test(src))).toBe(true);
    const parts = srcs.map((src) => readFileSync(partFile(src), 'utf8'));
    expect(run(parts)).toEqual(run([ENTRY]));
    expect(parts.map((part) => part.split('\n').at(-2))).toEqual(srcs.map((src) => `//# sourceMappingURL=${src}.map`));
    // Source and name indices restart in each slice: m1.js, index 1 in the whole map, becomes 0,
    // turning `ACAA` into `AAAA`.
    expect(srcs.map((src) => JSON.parse(readFileSync(`${partFile(src)}.map`, 'utf8')))).toEqual([
      { version: 3, sources: ['m0.js'], names: [], mappings: 'AAAA' },
      { version: 3, sources: ['m1.js'], names: [], mappings: 'AAAA;AAEA' },
      { version: 3, sources: ['m2.js'], names: ['log'], mappings: 'AAAAA;;;' },
    ]);
    expect(readdirSync(dir).sort()).toEqual(srcs.flatMap((src) => [src.split('/').pop()!, `${src.split('/').pop()}.map`]).sort());
  });

  it('keeps a small entry whole, and writes no map when the export made none', () => {
    const srcs = splitEntry(exported(ENTRY), '/js/index-0.js');
    expect(srcs).toHaveLength(1);
    const [part] = srcs.map((src) => readFileSync(partFile(src), 'utf8'));
    expect(part).not.toContain('//# ');
    expect(run([part])).toEqual([2, 0, 1]);
    expect(readdirSync(dir)).toEqual([srcs[0].split('/').pop()]);
  });

  it('stops the export when a split would cut a definition', () => {
    // The template's second line looks like a module start. Size 1 keeps the two pieces in
    // separate parts; grouped together they would be rejoined and parse.
    const cut = '__d(function(g){g.log.push(`\n__d(function`.length)},0,[]);\n__r(0);\n';
    expect(() => splitEntry(exported(cut), '/js/index-0.js', 1)).toThrow('Unexpected end of input');
  });
});
