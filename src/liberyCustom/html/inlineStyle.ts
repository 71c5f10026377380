import type { TextStyle } from 'react-native';

// The part of a `style` attribute that text can carry natively. Everything else (layout, sizes,
// positions) is left to the renderer, so server markup cannot break the screen around it.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// One class for the blanks and the values: two patterns that both take blanks would backtrack.
const FUNCTIONAL = /^(?:rgba?|hsla?)\([\d.%\s,/+-]+\)$/i;
const NAMED = new Set([
  'black', 'white', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'gray', 'grey', 'silver',
  'maroon', 'navy', 'teal', 'olive', 'lime', 'aqua', 'fuchsia', 'pink', 'brown', 'darkred',
  'darkblue', 'darkgreen', 'darkgray', 'darkgrey', 'lightgray', 'lightgrey', 'transparent',
]);

export function cssColor(value: string): string | undefined {
  const v = value.trim();
  if (HEX.test(v) || FUNCTIONAL.test(v) || NAMED.has(v.toLowerCase())) return v;
  return undefined;
}

const SIZE_KEYWORDS = new Map([
  ['xx-small', 0.6],
  ['x-small', 0.75],
  ['small', 0.89],
  ['medium', 1],
  ['large', 1.2],
  ['x-large', 1.5],
  ['xx-large', 2],
]);

/** A font size in points, from px, pt, em, rem, % or a keyword; kept within readable bounds. */
export function cssFontSize(value: string, base: number): number | undefined {
  const v = value.trim().toLowerCase();
  const keyword = SIZE_KEYWORDS.get(v);
  let size: number | undefined = keyword === undefined ? undefined : keyword * base;
  const match = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)?$/.exec(v);
  if (match) {
    const n = Number(match[1]);
    const unit = match[2] ?? 'px';
    size = unit === 'pt' ? (n * 4) / 3 : unit === 'em' || unit === 'rem' ? n * base : unit === '%' ? (n * base) / 100 : n;
  }
  if (size === undefined || !Number.isFinite(size)) return undefined;
  return Math.min(48, Math.max(8, Math.round(size * 10) / 10));
}

function fontWeight(value: string): TextStyle['fontWeight'] | undefined {
  const v = value.trim().toLowerCase();
  if (v === 'bold' || v === 'bolder') return 'bold';
  if (v === 'normal' || v === 'lighter') return 'normal';
  const n = Number(v);
  return Number.isInteger(n) && n >= 100 && n <= 900 && n % 100 === 0 ? (String(n) as TextStyle['fontWeight']) : undefined;
}

function textDecoration(value: string): TextStyle['textDecorationLine'] | undefined {
  const v = value.toLowerCase();
  const underline = v.includes('underline');
  const through = v.includes('line-through');
  if (underline && through) return 'underline line-through';
  if (underline) return 'underline';
  if (through) return 'line-through';
  return v.includes('none') ? 'none' : undefined;
}

/**
 * The text style of a `style` attribute. `ignored` names properties that must not apply
 * (as "text-align": every text keeps the renderer's alignment).
 */
export function parseInlineStyle(source: string | undefined, base: number, ignored: readonly string[]): TextStyle {
  const style: TextStyle = {};
  if (!source) return style;
  for (const declaration of source.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    if (!value || ignored.includes(name)) continue;
    switch (name) {
      case 'color':
        style.color = cssColor(value) ?? style.color;
        break;
      case 'background-color':
        style.backgroundColor = cssColor(value) ?? style.backgroundColor;
        break;
      case 'font-size':
        style.fontSize = cssFontSize(value, base) ?? style.fontSize;
        break;
      case 'font-weight':
        style.fontWeight = fontWeight(value) ?? style.fontWeight;
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') style.fontStyle = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        style.textDecorationLine = textDecoration(value) ?? style.textDecorationLine;
        break;
      case 'text-align':
        if (value === 'left' || value === 'right' || value === 'center' || value === 'justify') style.textAlign = value;
        break;
      default:
        break;
    }
  }
  for (const key of Object.keys(style) as (keyof TextStyle)[]) if (style[key] === undefined) delete style[key];
  return style;
}
