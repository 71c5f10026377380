import { Parser } from 'htmlparser2';

// The backend's markup (terms, notices, details) read with htmlparser2: linear in the input and
// forgiving the way browsers are (implied ends, stray closing tags, unclosed tags, entities).
// Script and style bodies are dropped, since nothing here may run or style them.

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

/**
 * Elements nested deeper than this are flattened: their content joins the element at the limit.
 * Layout and drawing then stay within a bounded depth, whatever the backend sends.
 */
export const MAX_HTML_DEPTH = 40;

const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'noscript', 'template', 'iframe', 'object']);
// Elements without content add no depth, so they are kept even beyond the limit.
const LEAF_TAGS = new Set(['br', 'img', 'hr']);

const DROPPED = Symbol('dropped');
type Entry = HtmlElement | typeof DROPPED | null;

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  // One entry per element the parser holds open; null for a flattened one.
  const entries: Entry[] = [];
  const open: HtmlElement[] = [root];
  let dropped = 0;

  const parser = new Parser(
    {
      onopentag(tag, attrs) {
        if (dropped > 0 || DROPPED_TAGS.has(tag)) {
          dropped += 1;
          entries.push(DROPPED);
          return;
        }
        if (open.length > MAX_HTML_DEPTH && !LEAF_TAGS.has(tag)) {
          entries.push(null);
          return;
        }
        const element: HtmlElement = { type: 'element', tag, attrs: { ...attrs }, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
        entries.push(element);
      },
      onclosetag() {
        const entry = entries.pop();
        if (entry === DROPPED) dropped -= 1;
        else if (entry) open.pop();
      },
      ontext(text) {
        if (dropped > 0) return;
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children;
}
