/*
 * Walks the parsed tree from layoutHtml down, passing a Context that gathers the inherited text
 * style, font size, link and alignment. layoutNodes collects inline content as pending runs and
 * closes them into one text block whenever a block element or a picture interrupts. Block elements
 * go to layoutBlock, which hands lists and tables to their own functions and wraps the result in a
 * box if the tag has a box style; each of these comes back to layoutNodes for the content inside.
 * A Context is replaced by a new one on the way down, not changed, so a style cannot leak to the
 * siblings that follow.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { cssColor, parseInlineStyle } from './inlineStyle';
import type { HtmlElement, HtmlNode } from './parseHtml';

// Turns the parsed markup into blocks the renderer draws one by one: runs of styled text (one
// native text each, links included), boxes, list items, table rows, pictures and rules. Text
// never holds a block, so the native text views stay flat.

export interface TextRun {
  text: string;
  style: TextStyle;
  href?: string;
}

/**
 * A row keeps an empty list for a cell without content, so the cells after it stay in their
 * columns.
 */
export type HtmlBlock =
  | { kind: 'text'; runs: TextRun[]; align?: TextStyle['textAlign'] }
  | { kind: 'box'; style: ViewStyle; children: HtmlBlock[] }
  | { kind: 'item'; marker: string; markerStyle: TextStyle; children: HtmlBlock[] }
  | { kind: 'row'; cells: HtmlBlock[][] }
  | { kind: 'image'; uri: string; width?: number; height?: number; alt: string; href?: string }
  | { kind: 'rule' };

export interface LayoutOptions {
  /** The font size that em, rem and % sizes are taken from. */
  baseFontSize: number;
  /** Style properties of the markup that do not apply, e.g. ["text-align"]. */
  ignoredStyles: readonly string[];
  /** Laid over a tag's own look (before the markup's inline style): its text and, for blocks, its box. */
  tagStyles?: TagStyles;
}

/**
 * Keys are lower-case tag names, as the parser delivers them. The box part is read in layoutBlock
 * alone, so an li inside a list or a td inside a table takes just the text part.
 */
export type TagStyles = Readonly<Record<string, { text?: TextStyle; box?: ViewStyle }>>;

interface Context {
  text: TextStyle;
  /**
   * Held apart from text because the root style has no size of its own. Relative sizes build on
   * it: small within small goes from 14 to 11.6 and then to 9.6.
   */
  fontSize: number;
  href?: string;
  pre: boolean;
  align?: TextStyle['textAlign'];
}

/**
 * These tags end the running text. A tag that is not listed, known or not, is treated as inline
 * and its content joins the text around it.
 */
const BLOCK_TAGS = new Set([
  'address', 'article', 'aside', 'blockquote', 'body', 'center', 'dd', 'div', 'dl', 'dt', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'html',
  'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]);

const HEADING_SCALE = new Map([
  ['h1', 2],
  ['h2', 1.5],
  ['h3', 1.17],
  ['h4', 1],
  ['h5', 0.83],
  ['h6', 0.67],
]);

export const LINK_COLOR = '#1A73E8';

function tagTextStyle(el: HtmlElement, ctx: Context): TextStyle {
  switch (el.tag) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
      return { fontSize: Math.round(ctx.fontSize * 0.83 * 10) / 10 };
    case 'big':
      return { fontSize: Math.round(ctx.fontSize * 1.2 * 10) / 10 };
    case 'mark':
      return { backgroundColor: 'yellow' };
    case 'a':
      // An anchor without an href is no link and keeps the look of its surroundings.
      return el.attrs.href !== undefined ? { color: LINK_COLOR, textDecorationLine: 'underline' } : {};
    case 'font': {
      const color = el.attrs.color ? cssColor(el.attrs.color) : undefined;
      return color ? { color } : {};
    }
    default: {
      const scale = HEADING_SCALE.get(el.tag);
      return scale ? { fontWeight: 'bold', fontSize: Math.round(ctx.fontSize * scale * 10) / 10 } : {};
    }
  }
}

function childContext(el: HtmlElement, ctx: Context, options: LayoutOptions): Context {
  // Later spreads win: the tag's look, then the caller's, then the inline style. Inline sizes
  // refer to the parent's size and not the tag's own, so an h2 with font-size 2em inside 14
  // becomes 28, not 42. parseInlineStyle leaves out undefined keys, which would otherwise wipe the
  // values before them.
  const own = { ...tagTextStyle(el, ctx), ...options.tagStyles?.[el.tag]?.text, ...parseInlineStyle(el.attrs.style, ctx.fontSize, options.ignoredStyles) };
  // Alignment belongs to a whole text block, so it is kept out of the style that runs carry.
  const { textAlign, ...text } = own;
  const alignAttr = el.attrs.align?.toLowerCase();
  let align = ctx.align;
  // From weakest to strongest: the inherited value, the center tag, the align attribute, the
  // style.
  if (!options.ignoredStyles.includes('text-align')) {
    if (el.tag === 'center') align = 'center';
    if (alignAttr === 'left' || alignAttr === 'right' || alignAttr === 'center' || alignAttr === 'justify') align = alignAttr;
    if (textAlign) align = textAlign;
  }
  return {
    text: { ...ctx.text, ...text },
    fontSize: text.fontSize ?? ctx.fontSize,
    href: el.tag === 'a' && el.attrs.href !== undefined ? el.attrs.href : ctx.href,
    pre: ctx.pre || el.tag === 'pre',
    align,
  };
}

/**
 * Expects the element's own context, so margins grow with its text: an h2 at 21 gets round(21 *
 * 0.4) = 8.
 */
function boxStyle(tag: string, ctx: Context): ViewStyle {
  const em = ctx.fontSize;
  if (HEADING_SCALE.has(tag)) return { marginVertical: Math.round(em * 0.4) };
  switch (tag) {
    case 'p':
    case 'pre':
    case 'dl':
    case 'figure':
      return { marginVertical: Math.round(em * 0.5) };
    case 'blockquote':
      return { marginVertical: Math.round(em * 0.5), marginHorizontal: em };
    case 'dd':
      return { marginLeft: em * 2 };
    case 'ul':
    case 'ol':
      return { marginVertical: Math.round(em * 0.5) };
    case 'table':
      return { marginVertical: Math.round(em * 0.5), borderWidth: 1, borderColor: '#D0D0D0' };
    default:
      return {};
  }
}

/**
 * Takes "750" or "12.5px"; a percentage, "auto" or zero gives undefined, which lets the caller try
 * its next source.
 */
function pixels(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const match = /^(\d+(?:\.\d+)?)\s*(px)?$/i.exec(value.trim());
  const n = match ? Number(match[1]) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function styleValue(style: string | undefined, name: string): string | undefined {
  if (!style) return undefined;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0 && declaration.slice(0, colon).trim().toLowerCase() === name) return declaration.slice(colon + 1).trim();
  }
  return undefined;
}

/** Only pictures the image view can fetch; other schemes are left out. */
function imageUri(src: string | undefined): string | null {
  const uri = src?.trim() ?? '';
  if (/^https?:\/\//i.test(uri) || /^data:image\//i.test(uri)) return uri;
  if (uri.startsWith('//')) return `https:${uri}`;
  return null;
}

/** A picture; inside a link it takes the link's address, as a banner in a notice does. */
function imageBlock(el: HtmlElement, href: string | undefined): HtmlBlock | null {
  const uri = imageUri(el.attrs.src);
  if (!uri) return null;
  // Each side is settled separately: style="width:50%" with width="300" falls back to 300.
  const image: HtmlBlock = {
    kind: 'image',
    uri,
    width: pixels(styleValue(el.attrs.style, 'width')) ?? pixels(el.attrs.width),
    height: pixels(styleValue(el.attrs.style, 'height')) ?? pixels(el.attrs.height),
    alt: el.attrs.alt ?? '',
  };
  return href === undefined ? image : { ...image, href };
}

/** Collapses blanks as a browser would, and drops the ones at the start and end of a line. */
function finishRuns(runs: TextRun[]): TextRun[] {
  const lines: TextRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (atLineStart) text = text.replace(/^ +/, '');
    if (text === '') continue;
    lines.push({ ...run, text });
    atLineStart = text.endsWith('\n');
  }
  // Runs made up of blanks alone are removed from the end until one with text is found: "a"
  // followed by a bold " " leaves just "a". A run holding a line break counts as text and stops
  // the search.
  for (let i = lines.length - 1; i >= 0; i -= 1) {
    const trimmed = lines[i].text.replace(/ +$/, '');
    if (trimmed !== '') {
      lines[i] = { ...lines[i], text: trimmed };
      break;
    }
    lines.pop();
  }
  // A blank before a line break would only push the break's line one blank to the right.
  return lines
    .map((run, i) => (lines[i + 1]?.text.startsWith('\n') ? { ...run, text: run.text.replace(/ +$/, '') } : run))
    .filter((run) => run.text !== '');
}

// A spread of a long list into push's arguments overflows the stack; a loop does not.
function append(target: HtmlBlock[], blocks: readonly HtmlBlock[]): void {
  for (const block of blocks) target.push(block);
}

function layoutNodes(nodes: readonly HtmlNode[], ctx: Context, options: LayoutOptions): HtmlBlock[] {
  const out: HtmlBlock[] = [];
  let runs: TextRun[] = [];
  let align = ctx.align;

  // Has no effect when nothing but blanks is pending, so it can be called before any block without
  // leaving empty texts.
  const flush = () => {
    const finished = finishRuns(runs);
    if (finished.length > 0) out.push(align ? { kind: 'text', runs: finished, align } : { kind: 'text', runs: finished });
    runs = [];
  };

  const addText = (text: string, at: Context) => {
    // The class lists plain blanks instead of using \s, which would also swallow non-breaking
    // ones.
    let value = at.pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
    const last = runs[runs.length - 1];
    // Collapsing has to reach across runs too: after "a ", a bold " b" is added as "b".
    if (!at.pre && value.startsWith(' ') && (!last || last.text.endsWith(' ') || last.text.endsWith('\n'))) value = value.slice(1);
    if (value === '') return;
    // The first run that is kept decides the alignment of the whole text block.
    if (runs.length === 0) align = at.align;
    runs.push(at.href === undefined ? { text: value, style: at.text } : { text: value, style: at.text, href: at.href });
  };

  const visit = (node: HtmlNode, at: Context) => {
    if (node.type === 'text') return addText(node.text, at);
    // Marked as pre, since the line break would otherwise be collapsed to a blank.
    if (node.tag === 'br') return addText('\n', { ...at, pre: true });
    if (node.tag === 'img') {
      const image = imageBlock(node, at.href);
      if (image) {
        flush();
        out.push(image);
      }
      return;
    }
    if (BLOCK_TAGS.has(node.tag)) {
      // Pending text must go out first, or it would end up below the block that follows it.
      flush();
      append(out, layoutBlock(node, at, options));
      return;
    }
    const inner = childContext(node, at, options);
    node.children.forEach((child) => visit(child, inner));
  };

  nodes.forEach((node) => visit(node, ctx));
  // Without this last call, text after the final block would be lost.
  flush();
  return out;
}

function layoutList(el: HtmlElement, ctx: Context, options: LayoutOptions): HtmlBlock[] {
  const ordered = el.tag === 'ol';
  const start = parseInt(el.attrs.start ?? '1', 10);
  // A start that is no number counts as 1; zero and negative starts are kept.
  let number = Number.isInteger(start) ? start : 1;
  const blocks: HtmlBlock[] = [];
  for (const child of el.children) {
    if (child.type === 'element' && child.tag === 'li') {
      const inner = childContext(child, ctx, options);
      // An item without content is still added, and the marker takes the list's text style, not
      // the item's.
      blocks.push({
        kind: 'item',
        marker: ordered ? `${number}.` : '•',
        markerStyle: { ...ctx.text },
        children: layoutNodes(child.children, inner, options),
      });
      number += 1;
    } else {
      // Anything between the items is laid out in place and does not advance the number; blanks
      // there yield no block.
      append(blocks, layoutNodes([child], ctx, options));
    }
  }
  return blocks;
}

/**
 * Descends through the table's sections but not into cells, so rows of a nested table stay with
 * the cell that holds them.
 */
function tableRows(el: HtmlElement): HtmlElement[] {
  return el.children.flatMap((child) => {
    if (child.type !== 'element') return [];
    if (child.tag === 'tr') return [child];
    return ['thead', 'tbody', 'tfoot'].includes(child.tag) ? tableRows(child) : [];
  });
}

function layoutTable(el: HtmlElement, ctx: Context, options: LayoutOptions): HtmlBlock[] {
  return tableRows(el).map((row) => ({
    kind: 'row' as const,
    cells: row.children
      .filter((cell): cell is HtmlElement => cell.type === 'element' && (cell.tag === 'td' || cell.tag === 'th'))
      .map((cell) => layoutNodes(cell.children, childContext(cell, ctx, options), options)),
  }));
}

function layoutBlock(el: HtmlElement, ctx: Context, options: LayoutOptions): HtmlBlock[] {
  // Answered first, because a rule has no children and would be dropped as empty below.
  if (el.tag === 'hr') return [{ kind: 'rule' }];
  const inner = childContext(el, ctx, options);
  let children: HtmlBlock[];
  if (el.tag === 'ul' || el.tag === 'ol') children = layoutList(el, inner, options);
  else if (el.tag === 'table') children = layoutTable(el, inner, options);
  else children = layoutNodes(el.children, inner, options);
  if (children.length === 0) return [];
  const style = { ...boxStyle(el.tag, inner), ...options.tagStyles?.[el.tag]?.box };
  // A tag without a box of its own hands its children straight to the parent, so nested divs add
  // no views.
  if (Object.keys(style).length === 0) return children;
  return [{ kind: 'box', style, children }];
}

/** The blocks of a parsed document. */
export function layoutHtml(nodes: readonly HtmlNode[], options: LayoutOptions): HtmlBlock[] {
  return layoutNodes(nodes, { text: {}, fontSize: options.baseFontSize, pre: false }, options);
}
