// A small, forgiving HTML reader for the markup the backend writes into terms, notices and
// details: tags, attributes, entities and comments. It never throws; whatever it cannot read
// stays text. Script and style bodies are dropped, since nothing here may run or style them.

export interface HtmlElement {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set(['br', 'img', 'hr', 'meta', 'link', 'input', 'wbr', 'col', 'source', 'area', 'base']);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'noscript', 'template', 'iframe', 'object']);
// An opening tag of these closes the nearest open element of `names` first, looking no further
// than `until`: a new item ends the item before it, but never one of an outer list.
interface ImpliedEnd {
  names: readonly string[];
  until: readonly string[];
}
const LIST_ITEM: ImpliedEnd = { names: ['li'], until: ['ul', 'ol'] };
const TERM: ImpliedEnd = { names: ['dt', 'dd'], until: ['dl'] };
const ROW: ImpliedEnd = { names: ['tr'], until: ['table', 'thead', 'tbody', 'tfoot'] };
const CELL: ImpliedEnd = { names: ['td', 'th'], until: ['tr', 'table'] };
const PARAGRAPH: ImpliedEnd = { names: ['p'], until: ['td', 'th', 'li', 'blockquote', 'div', 'table'] };
const IMPLIED_END = new Map<string, ImpliedEnd>([
  ['li', LIST_ITEM],
  ['dt', TERM],
  ['dd', TERM],
  ['tr', ROW],
  ['td', CELL],
  ['th', CELL],
  ['p', PARAGRAPH],
  ['div', PARAGRAPH],
  ['ul', PARAGRAPH],
  ['ol', PARAGRAPH],
  ['dl', PARAGRAPH],
  ['table', PARAGRAPH],
  ['blockquote', PARAGRAPH],
  ['h1', PARAGRAPH],
  ['h2', PARAGRAPH],
  ['h3', PARAGRAPH],
  ['h4', PARAGRAPH],
  ['h5', PARAGRAPH],
  ['h6', PARAGRAPH],
  ['hr', PARAGRAPH],
  ['pre', PARAGRAPH],
]);
// A stray closing tag of these looks no further than the nearest container, as above.
const SCOPED_CLOSE = new Map<string, readonly string[]>([
  ['li', LIST_ITEM.until],
  ['dt', TERM.until],
  ['dd', TERM.until],
  ['p', PARAGRAPH.until],
]);

const NAMED_ENTITIES = new Map<string, string>([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
  ['copy', '©'],
  ['reg', '®'],
  ['trade', '™'],
  ['yen', '¥'],
  ['hellip', '…'],
  ['mdash', '—'],
  ['ndash', '–'],
  ['middot', '·'],
  ['bull', '•'],
  ['times', '×'],
  ['laquo', '«'],
  ['raquo', '»'],
  ['lsquo', '‘'],
  ['rsquo', '’'],
  ['ldquo', '“'],
  ['rdquo', '”'],
]);

function codePoint(value: number): string {
  if (!Number.isInteger(value) || value <= 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(value);
}

/** Replaces character references; unknown names stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return codePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES.get(name.toLowerCase()) ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!Object.hasOwn(attrs, name)) attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^>]*?)?)\s*(\/?)>/y;

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  let textStart = 0;
  let i = 0;
  let lowered: string | null = null;

  const pushText = (end: number) => {
    if (end > textStart) {
      const text = decodeEntities(html.slice(textStart, end));
      const siblings = current().children;
      const last = siblings[siblings.length - 1];
      if (last?.type === 'text') last.text += text;
      else siblings.push({ type: 'text', text });
    }
  };

  const closeUpTo = (names: readonly string[], until: readonly string[]): void => {
    for (let depth = stack.length - 1; depth > 0; depth -= 1) {
      const tag = stack[depth].tag;
      if (names.includes(tag)) {
        stack.length = depth;
        return;
      }
      if (until.includes(tag)) return;
    }
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      pushText(lt);
      const end = html.indexOf('-->', lt + 4);
      i = textStart = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      pushText(lt);
      const end = html.indexOf('>', lt);
      i = textStart = end < 0 ? html.length : end + 1;
      continue;
    }
    TAG.lastIndex = lt;
    const match = TAG.exec(html);
    if (!match) {
      i = lt + 1;
      continue;
    }
    pushText(lt);
    const [whole, closing, rawTag, rawAttrs, selfClosing] = match;
    const tag = rawTag.toLowerCase();
    i = textStart = lt + whole.length;

    if (closing) {
      closeUpTo([tag], SCOPED_CLOSE.get(tag) ?? []);
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      lowered ??= html.toLowerCase();
      const end = lowered.indexOf(`</${tag}`, i);
      const after = end < 0 ? -1 : html.indexOf('>', end);
      i = textStart = after < 0 ? html.length : after + 1;
      continue;
    }
    const implied = IMPLIED_END.get(tag);
    if (implied) closeUpTo(implied.names, implied.until);
    const element: HtmlElement = { type: 'element', tag, attrs: parseAttributes(rawAttrs), children: [] };
    current().children.push(element);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(element);
  }
  pushText(html.length);
  return root.children;
}
