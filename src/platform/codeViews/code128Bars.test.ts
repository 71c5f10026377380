import { code128Bars } from './code128Bars';

it.each([
  // text, modules (start, symbols, check, stop), first bars
  ['123456789012', 11 * 8 + 13, [{ x: 0, width: 2 }, { x: 3, width: 1 }, { x: 6, width: 3 }]],
  ['AB-12', 11 * 7 + 13, [{ x: 0, width: 2 }, { x: 3, width: 1 }, { x: 6, width: 1 }]],
])('%s: %i modules, bars of runs of ones', (text, modules, first) => {
  const symbol = code128Bars(text)!;
  expect(symbol.modules).toBe(modules);
  expect(symbol.bars.slice(0, 3)).toEqual(first);
  // The stop pattern ends on a bar of two modules.
  expect(symbol.bars.at(-1)).toEqual({ x: modules - 2, width: 2 });
});

it.each(['', '日本'])('%j cannot be drawn', (text) => {
  expect(code128Bars(text)).toBeNull();
});
