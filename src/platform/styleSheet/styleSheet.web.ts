import { atomic, classic, inline, type CompiledStyle, type OrderedRules, type StyleObject } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

// The browser build's StyleSheet, in place of react-native-web's (metro.config.js), which it follows
// line for line but for one thing: `create` only notes its styles, and each is compiled and its CSS
// rules inserted the first time a view draws it. The library compiled every style of every module as
// the module loaded, most of them for screens the start never shows; that was over a third of the
// start's module loading. The rules land in the same ordered sheet, by their precedence, so the order
// in which they come does not change what applies.

type Styles = Record<string, StyleObject | null | undefined>;
interface ResolveOptions {
  writingDirection?: 'ltr' | 'rtl' | 'auto';
  [option: string]: unknown;
}

// Development builds check each created style, as the library's do; the bundler drops this branch
// and the checker from a production bundle.
const validate: ((style: StyleObject) => void) | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.NODE_ENV !== 'production' ? (require('react-native-web/dist/exports/StyleSheet/validate') as { validate(style: StyleObject): void }).validate : null;

const compiledStyles = new WeakMap<object, CompiledStyle>();
// A created style not drawn yet, with its key (a `$raw` key compiles to one class).
const notCompiled = new WeakMap<object, string>();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(orderedRules: OrderedRules): void {
  for (const [rules, order] of orderedRules) for (const rule of rules) sheet.insert(rule, order);
}

function compile(style: StyleObject, key: string): CompiledStyle {
  const [compiled, rules] = key.includes('$raw') ? classic(style, key.split('$raw')[0]) : atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(rules);
  return compiled;
}

function compiledOf(style: object): CompiledStyle | undefined {
  const compiled = compiledStyles.get(style);
  if (compiled) return compiled;
  const key = notCompiled.get(style);
  if (key === undefined) return undefined;
  notCompiled.delete(style);
  const fresh = compile(style as StyleObject, key);
  compiledStyles.set(style, fresh);
  return fresh;
}

function customStyleq(styles: unknown, { writingDirection, ...preprocessOptions }: ResolveOptions): [string, StyleObject | null] {
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style: object) {
      const compiled = compiledOf(style);
      if (compiled) return localizeStyle(compiled, isRTL);
      return preprocess(style as StyleObject, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

function create<T extends Styles>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    if (validate && !key.includes('$raw')) validate(Object.freeze(style));
    notCompiled.set(style, key);
  }
  return styles;
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

function compose<A, B>(style1: A, style2: B): [A, B] {
  return [style1, style2];
}

function flatten(...styles: unknown[]): StyleObject {
  const result: StyleObject = {};
  for (const style of styles.flat(Infinity)) if (style != null && typeof style === 'object') Object.assign(result, style);
  return result;
}

function getSheet(): { id: string; textContent: string } {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

/** The class names and inline style a view draws for `styles`. */
function StyleSheet(styles: unknown, options: ResolveOptions = {}): [string, StyleObject | null] {
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) styleProps[1] = inline(styleProps[1], options.writingDirection === 'rtl');
  return styleProps;
}

StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// Not the screen's density: a browser may round a fraction of a pixel down to nothing.
StyleSheet.hairlineWidth = 1;

export default StyleSheet;
