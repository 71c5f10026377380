// The parts of react-native-web's style sheet that the browser build's own StyleSheet is made of.
declare module 'react-native-web/dist/exports/StyleSheet/compiler' {
  export type StyleObject = Record<string, unknown>;
  /** A compiled style: its class names by property, marked `$$css`. */
  export type CompiledStyle = Record<string, unknown>;
  export type OrderedRules = [rules: string[], order: number][];
  export function atomic(style: StyleObject): [CompiledStyle, OrderedRules];
  export function classic(style: StyleObject, name: string): [CompiledStyle, OrderedRules];
  export function inline(style: StyleObject, isRTL: boolean): StyleObject;
}

declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export interface OrderedSheet {
    id: string;
    getTextContent(): string;
    insert(rule: string, order: number): void;
  }
  export function createSheet(): OrderedSheet;
}

declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(style: Record<string, unknown>, options: Record<string, unknown>): Record<string, unknown>;
}

declare module 'styleq/transform-localize-style' {
  export function localizeStyle<T>(style: T, isRTL: boolean): T;
}

declare module 'styleq' {
  type Resolved = [className: string, inlineStyle: Record<string, unknown> | null];
  export const styleq: {
    factory(options: { transform(style: object): object }): (styles: unknown) => Resolved;
  };
}

// The library's own StyleSheet, which the tests hold the app's against.
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  const StyleSheet: {
    (styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): [string, Record<string, unknown> | null];
    create<T extends object>(styles: T): T;
    absoluteFill: object;
    getSheet(): { id: string; textContent: string };
  };
  export default StyleSheet;
}
