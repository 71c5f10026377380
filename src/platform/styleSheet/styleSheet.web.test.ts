/*
 * Holds the app's lazy StyleSheet against the library's own: for the same styles both must give
 * the same class names, inline style and CSS rules. The two write into one shared sheet, so its
 * text before and after each step shows who inserted what. The order therefore matters: the lazy
 * one creates and draws first, and the library follows, when it should have nothing left to add.
 */
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import StyleSheet from './styleSheet.web';

const library = LibraryStyleSheet;
/**
 * Seen under the library's type, so both are called in the same way.
 */
const lazy = StyleSheet as unknown as typeof LibraryStyleSheet;

// Both modules write into the page's one ordered sheet (outside a page, the same one in memory).
const sheetText = () => lazy.getSheet().textContent;

// Each row's values are its own, so that its rules are new to the sheet.
const ROWS: { name: string; styles: () => Record<string, object>; draw: (s: Record<string, object>) => unknown; rtl?: boolean }[] = [
  { name: 'plain properties', styles: () => ({ a: { color: '#010101', padding: 11, flexDirection: 'row' } }), draw: (s) => s.a },
  { name: 'a shorthand under its longhands', styles: () => ({ a: { margin: 12, marginTop: 13, marginHorizontal: 14, marginLeft: 15 } }), draw: (s) => s.a },
  { name: 'two styles and an inline one, in order', styles: () => ({ a: { color: '#020202', opacity: 0.3 }, b: { color: '#030303' } }), draw: (s) => [s.a, null, false, [s.b, { width: 16 }]] },
  { name: 'shadows and transforms', styles: () => ({ a: { shadowColor: '#040404', shadowOffset: { width: 1, height: 2 }, shadowOpacity: 0.5, shadowRadius: 3, textShadowColor: '#050505', textShadowRadius: 4, transform: [{ rotate: '17deg' }, { scale: 1.5 }] } }), draw: (s) => s.a },
  { name: 'start and end, right to left', styles: () => ({ a: { marginStart: 18, paddingEnd: 19, left: 20, textAlign: 'left' } }), draw: (s) => s.a, rtl: true },
  { name: 'a $raw style (one class)', styles: () => ({ reset$raw: { color: '#060606', fontSize: 21 } }), draw: (s) => s.reset$raw },
];

describe('styles compiled when first drawn', () => {
  // Every call of `styles()` builds new objects, so the two modules never share a style: each
  // keeps its compiled form by object, and the lazy one's `create` also freezes most of them
  // outside production.
  it.each(ROWS)('$name: nothing inserted at create, then the same classes, inline style and rules as the library', ({ styles, draw, rtl }) => {
    const options = rtl ? { writingDirection: 'rtl' as const } : undefined;
    const before = sheetText();
    const ours = lazy.create(styles());
    expect(sheetText()).toBe(before);

    const drawn = lazy(draw(ours), options);
    const afterDrawing = sheetText();
    // Guards the comparison below: if the row's rules were already in the sheet, an unchanged text
    // would prove nothing.
    expect(afterDrawing).not.toBe(before);

    const theirs = library.create(styles());
    // The library inserts at create: rules the drawing already inserted add nothing.
    expect(sheetText()).toBe(afterDrawing);
    // The library draws its own created styles, not ours, with the same direction, so
    // right-to-left flipping is compared as well.
    expect(drawn).toEqual(library(draw(theirs), options));
    // Drawn again: compiled once.
    expect(lazy(draw(ours), options)).toEqual(drawn);
    // A second drawing finds the compiled style and inserts no rule.
    expect(sheetText()).toBe(afterDrawing);
  });

  it('leaves a created style that is never drawn out of the sheet, and draws absoluteFill as the library does', () => {
    const before = sheetText();
    lazy.create({ unseen: { color: '#070707', borderWidth: 22 } });
    expect(sheetText()).toBe(before);
    // The colour appears in no other row, so finding it could only mean that this style was
    // compiled.
    expect(sheetText()).not.toContain('#070707');
    // `absoluteFill` is created as its module loads but compiled only at this first drawing; the
    // list around it is resolved like any nested style.
    expect(lazy([lazy.absoluteFill])).toEqual(library([library.absoluteFill]));
  });
});
