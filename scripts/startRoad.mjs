// The export's own check of the start road: what the scripts `index.html` loads can require, and
// what each lazy import brings, read from the exported scripts themselves. A module that some road
// requires before any loaded script has defined it would stop a member's start with "Requiring
// unknown module"; here it stops the export instead.
//
// The scripts run in a sandbox where `__d` only records the definition (id, dependency map, the
// factory's source) and `__r` records the moment it is called. Within a factory, `d[n],d.paths`
// (the dependency map's name is the factory's seventh parameter) is a lazy import of dependency
// n; every other use of a dependency requires it at once.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, Script } from 'node:vm';
import { DomUtils, parseDocument } from 'htmlparser2';

const SHARED_READER = 'meta[name="shared-chunk"]';

const escape = (name) => name.replace(/[$]/g, '\\$');

/** The ids a factory requires at once and the ones it imports lazily, by dependency index. */
function dependencyUses(source) {
  const params = /^function\s*\(([^)]*)\)/.exec(source)?.[1].split(',').map((p) => p.trim()) ?? [];
  const map = params[6];
  const sync = new Set();
  const lazy = new Set();
  if (!map) return { sync, lazy };
  const use = new RegExp(`(?<![\\w$.])${escape(map)}\\[(\\d+)\\](,${escape(map)}\\.paths\\b)?`, 'g');
  for (const [, index, paths] of source.matchAll(use)) (paths ? lazy : sync).add(Number(index));
  return { sync, lazy };
}

/** Reads one module definition as `__d` receives it. */
function moduleRecord(factory, deps, file) {
  const map = { ...deps };
  const paths = map.paths ?? {};
  delete map.paths;
  const { sync, lazy } = dependencyUses(String(factory));
  const requires = [];
  const imports = [];
  for (const [index, id] of Object.entries(map)) {
    // Metro leaves an optional dependency it could not resolve (a `require` inside a try, of a
    // package not installed) as null: the code that asks for it catches the failure itself.
    if (id === null) continue;
    // A dependency the factory names only as a lazy import is loaded on demand; any other stays required.
    if (lazy.has(Number(index)) && !sync.has(Number(index))) imports.push({ id, path: paths[String(id)] ?? null });
    else requires.push(id);
  }
  return { file, requires, imports };
}

/** A sandbox in which scripts of the export define their modules into `modules` and note `__r` calls. */
function sandbox(modules, onRequire) {
  const global = { console: { log() {}, warn() {}, error() {} } };
  let file = null;
  const define = (factory, id, deps = []) => {
    if (!modules.has(id)) modules.set(id, moduleRecord(factory, deps, file));
  };
  // The runtime script installs its own loader: these names keep the recorders.
  Object.defineProperty(global, '__d', { get: () => define, set() {} });
  Object.defineProperty(global, '__r', { get: () => (id) => onRequire(id, file), set() {} });
  const context = createContext(global);
  return (name, code) => {
    file = name;
    new Script(code, { filename: name }).runInContext(context);
  };
}

// The MIME types a browser runs as classic scripts (the HTML standard's JavaScript MIME types).
const JS_TYPES = new Set([
  'application/ecmascript', 'application/javascript', 'application/x-ecmascript', 'application/x-javascript',
  'text/ecmascript', 'text/javascript', 'text/javascript1.0', 'text/javascript1.1', 'text/javascript1.2',
  'text/javascript1.3', 'text/javascript1.4', 'text/javascript1.5', 'text/jscript', 'text/livescript',
  'text/x-ecmascript', 'text/x-javascript',
]);

/** Whether a browser runs the script element: a JavaScript type or a module, and not a fallback for old browsers. */
function runs(element) {
  const { attribs } = element;
  if ('nomodule' in attribs) return false;
  // Scripts inside these are text or inert, never run.
  for (let parent = element.parent; parent; parent = parent.parent) if (parent.name === 'noscript' || parent.name === 'template') return false;
  const type = attribs.type ?? (attribs.language ? `text/${attribs.language}` : '');
  const essence = type.split(';')[0].trim().toLowerCase();
  return essence === '' || essence === 'module' || JS_TYPES.has(essence);
}

/**
 * What `index.html` holds for the check, as a browser reads it (comments are no elements): the
 * scripts it runs in a known order (first those that block the parser, then the deferred ones and
 * modules, each in the order of the page; an `async` one runs when it happens to arrive, so the
 * start cannot count on it) and the shared chunk's name from its meta element.
 */
function readPage(html) {
  const document = parseDocument(html);
  const scripts = DomUtils.getElementsByTagName('script', document).filter((element) => element.attribs.src && runs(element) && !('async' in element.attribs));
  const deferred = (element) => 'defer' in element.attribs || element.attribs.type?.trim().toLowerCase() === 'module';
  const ordered = [...scripts.filter((element) => !deferred(element)), ...scripts.filter(deferred)].map((element) => element.attribs.src);
  const meta = DomUtils.findOne((element) => element.name === 'meta' && element.attribs.name === 'shared-chunk', document.children);
  return { ordered, shared: meta?.attribs.content || null };
}

const KEYWORDS_BEFORE_EXPRESSION = new Set(['return', 'typeof', 'instanceof', 'in', 'of', 'new', 'delete', 'void', 'throw', 'case', 'do', 'else', 'yield', 'await']);

/** Skips a quoted string or a template's text from `start` (its opening quote); returns the index after it. */
function skipQuoted(code, start, quote, texts) {
  let i = start + 1;
  while (i < code.length && code[i] !== quote) {
    if (code[i] === '\\') i += 1;
    else if (quote === '`' && code[i] === '$' && code[i + 1] === '{') {
      texts.push(code.slice(start + 1, i));
      return { end: i + 2, inTemplate: true };
    }
    i += 1;
  }
  texts.push(code.slice(start + 1, i));
  return { end: i + 1, inTemplate: false };
}

/**
 * The texts of a script's string literals and template parts, comments left out: what code can
 * hand to `querySelector`. A slash starts a regular expression where an expression may begin (after
 * an operator, a bracket or a keyword such as `return`), as in the scripts Metro writes.
 */
function scriptStrings(code) {
  const texts = [];
  // For each open `${`, the depth of braces inside it.
  const templates = [];
  let last = '';
  let i = 0;
  while (i < code.length) {
    const c = code[i];
    const next = code[i + 1];
    if (c === '/' && next === '/') {
      const end = code.indexOf('\n', i);
      i = end < 0 ? code.length : end;
    } else if (c === '/' && next === '*') {
      const end = code.indexOf('*/', i + 2);
      i = end < 0 ? code.length : end + 2;
    } else if (c === "'" || c === '"' || c === '`') {
      const { end, inTemplate } = skipQuoted(code, i, c, texts);
      if (inTemplate) templates.push(0);
      i = end;
      last = 'a';
    } else if (c === '}' && templates.length > 0 && templates[templates.length - 1] === 0) {
      templates.pop();
      const { end, inTemplate } = skipQuoted(code, i, '`', texts);
      if (inTemplate) templates.push(0);
      i = end;
      last = 'a';
    } else if (c === '/') {
      const word = /([A-Za-z_$][\w$]*)$/.exec(code.slice(Math.max(0, i - 12), i).trimEnd())?.[1];
      const expressionStarts = last === '' || '(,=:[!&|?{};+-*%<>~^'.includes(last) || (word !== undefined && KEYWORDS_BEFORE_EXPRESSION.has(word));
      if (!expressionStarts) {
        i += 1;
        last = '/';
        continue;
      }
      let inClass = false;
      i += 1;
      while (i < code.length && (inClass || code[i] !== '/') && code[i] !== '\n') {
        if (code[i] === '\\') i += 1;
        else if (code[i] === '[') inClass = true;
        else if (code[i] === ']') inClass = false;
        i += 1;
      }
      i += 1;
      last = 'a';
    } else {
      if (templates.length > 0 && c === '{') templates[templates.length - 1] += 1;
      if (templates.length > 0 && c === '}') templates[templates.length - 1] -= 1;
      if (!/\s/.test(c)) last = c;
      i += 1;
    }
  }
  return texts;
}

const read = (dir, src) => readFileSync(join(dir, src.replace(/^\//, '')), 'utf8');

/**
 * The start road's faults in the web export at `dir`, empty when it is sound: every module the
 * page's scripts require is defined by then, and every lazy import either names a chunk that
 * defines it, whose requirements are met by the page, that chunk and the shared chunk (which
 * comes with the first chunk loaded), or is met by what is loaded already.
 */
export function startRoadFaults(dir) {
  const { ordered, shared } = readPage(readFileSync(join(dir, 'index.html'), 'utf8'));
  const faults = [];

  const loaded = new Map();
  const calls = [];
  const run = sandbox(loaded, (id, file) => calls.push({ id, file, defined: new Set(loaded.keys()) }));
  const page = ordered.map((src) => [src, read(dir, src)]);
  for (const [src, code] of page) run(src, code);
  // The shared chunk comes with the first lazy chunk only once the page's loader reads its name.
  // Only code reads the name: the selector in a comment reads nothing.
  const readsName = (code) => code.includes(SHARED_READER) && scriptStrings(code).some((text) => text.includes(SHARED_READER));
  if (shared && !page.some(([, code]) => readsName(code))) faults.push(`no script index.html loads reads the shared chunk's name (${SHARED_READER})`);

  const chunks = new Map();
  /** The modules a chunk defines, or null when the export lacks it. */
  const chunk = (src) => {
    if (!chunks.has(src)) {
      const modules = existsSync(join(dir, src.replace(/^\//, ''))) ? new Map() : null;
      if (modules) sandbox(modules, () => {})(src, read(dir, src));
      chunks.set(src, modules);
    }
    return chunks.get(src);
  };
  /** The script of the export that defines `id`, for the report of a fault. */
  const where = (id) => {
    if (loaded.has(id)) return loaded.get(id).file;
    const folders = new Set(page.map(([src]) => src.slice(0, src.lastIndexOf('/') + 1)));
    const scripts = [...folders].flatMap((folder) => readdirSync(join(dir, folder)).filter((name) => name.endsWith('.js')).map((name) => `${folder}${name}`));
    return scripts.find((src) => chunk(src)?.has(id)) ?? 'no script of the export';
  };

  /** What is defined once the page has run and the chunks `sources` have loaded. */
  const definedWith = (sources) => {
    const available = new Map(loaded);
    for (const src of sources) for (const [moduleId, record] of chunk(src) ?? []) if (!available.has(moduleId)) available.set(moduleId, record);
    return available;
  };

  const seen = new Set();
  /** Walks what requiring `id` runs with the modules `available`, the chunks `sources` loaded. */
  const walk = (id, available, sources, road) => {
    const key = `${id}|${[...sources].sort().join(',')}`;
    if (seen.has(key)) return;
    seen.add(key);
    const queue = [id];
    const visited = new Set(queue);
    while (queue.length > 0) {
      const current = queue.shift();
      const record = available.get(current);
      if (!record) {
        faults.push(`${road}: module ${current} is required before it is defined (it is in ${where(current)})`);
        continue;
      }
      for (const next of record.requires.filter((dependency) => !visited.has(dependency))) {
        visited.add(next);
        queue.push(next);
      }
      // A lazy import runs after the page's scripts, with the chunk it names (and the shared one).
      for (const { id: target, path } of record.imports) {
        if (path !== null && !chunk(path)?.has(target)) {
          faults.push(`${road}: module ${current} imports module ${target} from ${path}, which does not define it`);
          continue;
        }
        const more = path === null ? sources : new Set([...sources, path, ...(shared ? [shared] : [])]);
        walk(target, definedWith(more), more, `${road} > import ${target}${path === null ? ' (no chunk named)' : ` from ${path}`} in module ${current}`);
      }
    }
  };

  if (shared && !chunk(shared)) faults.push(`the shared chunk ${shared} named in index.html is missing`);
  for (const { id, file, defined } of calls) {
    const available = new Map([...loaded].filter(([moduleId]) => defined.has(moduleId)));
    walk(id, available, new Set(), `__r(${id}) in ${file}`);
  }
  if (calls.length === 0) faults.push('no script index.html loads starts the app');
  return faults;
}
