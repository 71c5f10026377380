/*
 * Checks the tree that parseHtml builds, first for ordinary and sloppy markup, then for extreme
 * nesting and an unfinished tag. Most cases reduce the tree with shape and compare it whole; the
 * nesting cases measure its depth and look for the text instead.
 */
import { MAX_HTML_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

/** A compact picture of a tree: tags with their children, texts as they are. */
function shape(nodes: HtmlNode[]): unknown[] {
  // Attributes are left out, and an element without content shows as an empty list, as in { br: []
  // }.
  return nodes.map((node) => (node.type === 'text' ? node.text : { [node.tag]: shape(node.children) }));
}

describe('parseHtml', () => {
  // Where a dropped tag or script stood between two texts, the parser callbacks append to the text
  // before it, so a single "ab" is expected and not two nodes.
  it.each([
    ['nested inline tags', '<p>a <b>b <i>c</i></b> d</p>', [{ p: ['a ', { b: ['b ', { i: ['c'] }] }, ' d'] }]],
    ['void tags without a slash', '<p>a<br>b<img src="x">c</p>', [{ p: ['a', { br: [] }, 'b', { img: [] }, 'c'] }]],
    ['self-closing tags', '<p>a<br/>b</p>', [{ p: ['a', { br: [] }, 'b'] }]],
    ['upper-case tags', '<P>a</P>', [{ p: ['a'] }]],
    ['a paragraph ended by the next', '<p>a<p>b', [{ p: ['a'] }, { p: ['b'] }]],
    ['list items ended by the next', '<ul><li>a<li>b</ul>', [{ ul: [{ li: ['a'] }, { li: ['b'] }] }]],
    ['an item of a nested list', '<ul><li>a<ul><li>b</ul><li>c</ul>', [{ ul: [{ li: ['a', { ul: [{ li: ['b'] }] }] }, { li: ['c'] }] }]],
    ['a stray closing tag', '<p>a</span>b</p>', [{ p: ['ab'] }]],
    ['a closing tag of an outer element', '<div><p>a<b>b</div>c', [{ div: [{ p: ['a', { b: ['b'] }] }] }, 'c']],
    ['comments and declarations', '<!DOCTYPE html><!-- note -->a<!-- x', ['a']],
    ['script and style bodies', '<p>a<script>alert("<p>x</p>")</script><style>p{}</style>b</p>', [{ p: ['ab'] }]],
    ['a lone "<" in text', '<p>1 < 2</p>', [{ p: ['1 < 2'] }]],
    ['unclosed tags at the end', '<div><p><b>a', [{ div: [{ p: [{ b: ['a'] }] }] }]],
    ['table rows and cells', '<table><tr><td>a<td>b<tr><td>c</table>', [{ table: [{ tr: [{ td: ['a'] }, { td: ['b'] }] }, { tr: [{ td: ['c'] }] }] }]],
  ])('reads %s', (_name, html, expected) => {
    expect(shape(parseHtml(html))).toEqual(expected);
  });

  it('reads attributes in every quoting, decoded, first one winning', () => {
    // HREF is lowered to href and loses to the earlier one; hidden has no value and reads as an
    // empty string.
    const [node] = parseHtml('<a href="https://x.jp/?a=1&amp;b=2" title=\'t\' data-x=plain HREF="second" hidden>l</a>');
    expect(node).toMatchObject({ tag: 'a', attrs: { href: 'https://x.jp/?a=1&b=2', title: 't', 'data-x': 'plain', hidden: '' } });
  });

  it('keeps tag names that are also names of object members as plain elements', () => {
    expect(shape(parseHtml('<constructor>a</constructor><toString>b'))).toEqual<unknown[]>([{ constructor: ['a'] }, { tostring: ['b'] }]);
  });
});

describe('hostile markup', () => {
  function depth(nodes: HtmlNode[]): number {
    let deepest = 0;
    let level: HtmlNode[] = nodes;
    // Goes level by level instead of recursing, so even a tree thousands of levels deep could be
    // measured without exhausting the stack. Texts count as a level.
    while (level.length > 0) {
      deepest += 1;
      level = level.flatMap((node) => (node.type === 'element' ? node.children : []));
    }
    return deepest;
  }
  const texts = (nodes: HtmlNode[]): string =>
    nodes.map((node) => (node.type === 'text' ? node.text : texts(node.children))).join('');

  it.each([
    ['5,000 nested spans', `${'<span>'.repeat(5000)}深い${'</span>'.repeat(5000)}`],
    ['1,500 unclosed divs', `${'<div>'.repeat(1500)}深い<br>本文`],
  ])('flattens %s below the depth limit and keeps the text', (_name, html) => {
    const nodes = parseHtml(html);
    // The extra level is for the text or br inside the deepest element allowed. Depth is checked
    // before texts runs, since that helper does recurse.
    expect(depth(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(texts(nodes)).toContain('深い');
  });

  it('reads an unclosed tag followed by blanks as nothing', () => {
    // The second tag never reaches its closing bracket, so no element is opened for it and the
    // first paragraph stands alone.
    expect(shape(parseHtml(`<p>前</p><p${' '.repeat(3000)}`))).toEqual([{ p: ['前'] }]);
  });
});
