import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

export interface Code128Bars {
  /** The symbol's width in modules, quiet zones left out. */
  modules: number;
  /** Each bar's first module and width in modules. */
  bars: Array<{ x: number; width: number }>;
}

/**
 * The bars of `text` as CODE128 (the encoder picks the code sets), or null for a text the
 * symbology cannot carry. Only the encoder is used: it answers a plain string of modules, so
 * nothing of the DOM renderers reaches the app.
 */
export function code128Bars(text: string): Code128Bars | null {
  if (text === '') return null;
  const symbol = new CODE128(text, {});
  if (!symbol.valid()) return null;
  const modules = symbol.encode().data;
  const bars: Code128Bars['bars'] = [];
  for (let x = 0; x < modules.length; x += 1) {
    if (modules[x] !== '1') continue;
    const last = bars.at(-1);
    if (last && last.x + last.width === x) last.width += 1;
    else bars.push({ x, width: 1 });
  }
  return { modules: modules.length, bars };
}
