/*
 * Runs HTML strings through parseHtml and layoutHtml together, so a change in either can fail a
 * case here. The layout helper fixes the base size at 14, which the expected sizes below are
 * worked out from. Two recursive helpers flatten the resulting block tree: one down to plain
 * strings for cases about wording and blanks, the other to whole text blocks for cases about
 * styles, links and alignment.
 */
import { layoutHtml, LINK_COLOR, type HtmlBlock } from './htmlLayout';
import { parseHtml } from './parseHtml';

/**
 * Alignment is ignored unless a case passes its own list, so blocks come out without an align
 * value by default.
 */
const layout = (html: string, ignoredStyles: readonly string[] = ['text-align']) => layoutHtml(parseHtml(html), { baseFontSize: 14, ignoredStyles });

/** The texts of the blocks, one string per text block, boxes flattened. */
function texts(blocks: HtmlBlock[]): string[] {
  return blocks.flatMap((block) => {
    if (block.kind === 'text') return [block.runs.map((run) => run.text).join('')];
    if (block.kind === 'box' || block.kind === 'item') return texts(block.children);
    // A cell is itself a list of blocks, so each one goes back through the helper; pictures and
    // rules add no string.
    if (block.kind === 'row') return block.cells.flatMap(texts);
    return [];
  });
}

function textBlocks(blocks: HtmlBlock[]): Extract<HtmlBlock, { kind: 'text' }>[] {
  return blocks.flatMap((block) => {
    if (block.kind === 'text') return [block];
    if (block.kind === 'box' || block.kind === 'item') return textBlocks(block.children);
    if (block.kind === 'row') return block.cells.flatMap(textBlocks);
    return [];
  });
}

describe('layoutHtml', () => {
  // In the first case the blanks collapse to " a b ", the leading one goes as the run is added,
  // and the trailing one goes when the text block is finished.
  it.each([
    ['collapses blanks and trims lines', '<p>  a \n\n b  </p>', ['a b']],
    ['keeps a line break and trims around it', '<p>a <br> b</p>', ['a\nb']],
    ['keeps the blanks of pre', '<pre>a  b\n c</pre>', ['a  b\n c']],
    ['joins inline tags into one text', '<p>a<b> b </b><i>c</i></p>', ['a b c']],
    ['splits text around a block inside an inline tag', '<span>a<div>b</div>c</span>', ['a', 'b', 'c']],
    ['drops blocks without text', '<p> </p><div><p></p></div><p>x</p>', ['x']],
    ['keeps non-breaking blanks', '<p>&nbsp;a&nbsp;</p>', ['\u00a0a\u00a0']],
    ['reads table cells', '<table><tr><th>a</th><td>b</td></tr></table>', ['a', 'b']],
  ])('%s', (_name, html, expected) => {
    expect(texts(layout(html))).toEqual(expected);
  });

  it('numbers ordered items from their start and marks the others', () => {
    const blocks = layout('<ol start="3"><li>a</li><li>b</li></ol><ul><li>c</li></ul>');
    // A list has a margin and so arrives as a box; its items sit one level down and are lifted out
    // before their markers are read.
    const markers = blocks.flatMap((b) => (b.kind === 'box' ? b.children : [b])).map((b) => (b.kind === 'item' ? b.marker : null));
    expect(markers).toEqual(['3.', '4.', '•']);
  });

  it('carries the address of a link on its runs only, in the link style', () => {
    // The blanks around the address are expected to survive: layout hands the href on untrimmed.
    const [block] = textBlocks(layout('<p>see <a href=" https://x.jp ">the <b>page</b></a>.</p>'));
    expect(block.runs).toEqual([
      { text: 'see ', style: {} },
      { text: 'the ', style: { color: LINK_COLOR, textDecorationLine: 'underline' }, href: ' https://x.jp ' },
      { text: 'page', style: { color: LINK_COLOR, textDecorationLine: 'underline', fontWeight: 'bold' }, href: ' https://x.jp ' },
      { text: '.', style: {} },
    ]);
  });

  it.each([
    ['a centred style', '<p style="text-align:center">a</p>'],
    ['a centred attribute', '<p align="center">a</p>'],
    ['a center tag', '<center>a</center>'],
  ])('draws %s with the default alignment when text-align is ignored', (_name, html) => {
    expect(textBlocks(layout(html))[0].align).toBeUndefined();
    expect(textBlocks(layout(html, []))[0].align).toBe('center');
  });

  // With a base of 14, 2em is 28, 12pt is 12 * 4 / 3 = 16, and 900px is cut to the upper bound of
  // 48. A value or property that text cannot carry leaves no key at all.
  it.each([
    ['color: #c00; font-weight: bold', { color: '#c00', fontWeight: 'bold' }],
    ['font-size: 2em', { fontSize: 28 }],
    ['font-size: 12pt', { fontSize: 16 }],
    ['font-size: 900px', { fontSize: 48 }],
    ['color: expression(alert(1)); position: absolute; width: 9999px', {}],
    ['text-decoration: underline line-through', { textDecorationLine: 'underline line-through' }],
  ])('applies the text part of style "%s"', (style, expected) => {
    expect(textBlocks(layout(`<p><span style="${style}">a</span></p>`))[0].runs[0].style).toEqual(expected);
  });

  it('sizes headings from the base size', () => {
    expect(textBlocks(layout('<h2>a</h2>'))[0].runs[0].style).toEqual({ fontWeight: 'bold', fontSize: 21 });
  });

  it('lays a caller\'s tag styles over the tag\'s own look and under the markup\'s', () => {
    // By itself h6 would be 14 * 0.67, rounded to 9.4, with a margin of 6 worked out from the
    // caller's size of 15. The record replaces both, and the inline 20px then wins over the 15.
    const tagStyles = { h6: { text: { fontSize: 15 }, box: { marginVertical: 7 } } };
    const [box] = layoutHtml(parseHtml('<h6>a</h6><h6 style="font-size: 20px">b</h6>'), { baseFontSize: 14, ignoredStyles: [], tagStyles });
    expect(box).toMatchObject({ kind: 'box', style: { marginVertical: 7 } });
    expect(textBlocks(layoutHtml(parseHtml('<h6>a</h6><h6 style="font-size: 20px">b</h6>'), { baseFontSize: 14, ignoredStyles: [], tagStyles })).map((b) => b.runs[0].style)).toEqual([
      { fontWeight: 'bold', fontSize: 15 },
      { fontWeight: 'bold', fontSize: 20 },
    ]);
  });

  it.each([
    ['sizes from attributes', '<img src="https://x.jp/a.png" width="750" height="300" alt="a">', { uri: 'https://x.jp/a.png', width: 750, height: 300, alt: 'a' }],
    ['sizes from the style first', '<img src="https://x.jp/a.png" style="width:100px;height:50px" width="9" height="9">', { width: 100, height: 50 }],
    ['no sizes', '<img src="//x.jp/a.png">', { uri: 'https://x.jp/a.png', width: undefined, height: undefined }],
  ])('lays out a picture with %s', (_name, html, expected) => {
    expect(layout(html)).toEqual([expect.objectContaining({ kind: 'image', ...expected })]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('leaves out a picture at "%s"', (src) => {
    // A refused picture must not split the text around it either, hence one box whose text reads
    // "ab" and not two pieces.
    expect(layout(`<p>a<img src="${src}">b</p>`)).toEqual([expect.objectContaining({ kind: 'box' })]);
    expect(texts(layout(`<p>a<img src="${src}">b</p>`))).toEqual(['ab']);
  });
});
