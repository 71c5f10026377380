// Splits the exported entry script into parts of about PART_BYTES at module definitions. Chromium
// compiles each script a page loads on a thread of its own while it streams in: one script of a
// megabyte, compiled whole (the compile hint of exportWeb.mjs), holds the page back until the last
// function is compiled, parts are compiled side by side. The parts run in page order (`defer`),
// the modules are only defined there and the entry's closing `__r(...)` calls come last. Each part
// is named by its content's hash, like the export's own files, and gets its share of the source map.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';
import { decode, encode } from '@jridgewell/sourcemap-codec';

const PART_BYTES = 150_000;
const MODULE_START = /\n(?=__d\(function)/;

// ---- source maps -------------------------------------------------------------------------------

/** The map of generated lines [from, to) of `lines` (decoded), with only the sources and names they use. */
function sliceMap(map, lines, from, to) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => (table.has(index) ? table.get(index) : table.set(index, table.size).get(index));
  const mappings = lines.slice(from, to).map((segments) =>
    segments.map(([generated, source, line, original, name]) => {
      if (source === undefined) return [generated];
      const at = [generated, indexIn(sources, source), line, original];
      return name === undefined ? at : [...at, indexIn(names, name)];
    }),
  );
  const pick = (table, values) => [...table.keys()].map((index) => values?.[index] ?? null);
  return {
    version: 3,
    ...(map.sourceRoot ? { sourceRoot: map.sourceRoot } : {}),
    sources: pick(sources, map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(sources, map.sourcesContent) } : {}),
    names: pick(names, map.names),
    mappings: encode(mappings),
  };
}

// ---- the split --------------------------------------------------------------------------------

const lineCount = (text) => text.split('\n').length;

/** Groups the module definitions, in order, into parts of about `partBytes`. */
function groupModules(modules, partBytes) {
  const total = modules.reduce((sum, m) => sum + m.length, 0);
  const count = Math.max(1, Math.ceil(total / partBytes));
  const parts = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= total / count && parts.length < count) {
      parts.push([]);
      size = 0;
    }
    parts.at(-1).push(module);
    size += module.length + 1;
  }
  return parts;
}

/**
 * Replaces the entry script at `file` (referred to as `src` in the page) by its parts and
 * returns the parts' addresses, in the order the page must load them.
 */
export function splitEntry(file, src, partBytes = PART_BYTES) {
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  while (lines.length > 0 && (lines.at(-1).startsWith('//# ') || lines.at(-1) === '')) lines.pop();
  const body = lines.join('\n');
  if (!body.startsWith('__d(function')) throw new Error(`${file}: the entry does not start with a module definition`);
  const modules = body.split(MODULE_START);

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map ? decode(map.mappings) : [];

  const folder = dirname(src);
  let firstLine = 0;
  const srcs = groupModules(modules, partBytes).map((part) => {
    const text = part.join('\n');
    // A split inside a definition would leave a part that does not parse: the export stops.
    new Script(text, { filename: basename(file) });
    const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
    const partLines = lineCount(text);
    const closing = map ? `//# sourceMappingURL=${folder}/${name}.map\n` : '';
    writeFileSync(join(dirname(file), name), `${text}\n${closing}`);
    if (map) writeFileSync(join(dirname(file), `${name}.map`), JSON.stringify(sliceMap(map, mapLines, firstLine, firstLine + partLines)));
    firstLine += partLines;
    return `${folder}/${name}`;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  return srcs;
}
