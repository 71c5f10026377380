/*
 * Checks `tileSize` by adding the parts of a row back up to the screen width, compared to six
 * decimals because of floating-point rounding.
 */
import { GRID_SIDE, TILE_GAP, tileSize } from './menuGrid';

it.each([
  [1, 375],
  [3, 375],
  [4, 414],
])('%i tiles, the gaps between them and the side margins fill a %i-point screen; a tile is 1.1 times as high as wide', (n, width) => {
  const { widthItem, heightItem } = tileSize(n, width);
  expect(n * widthItem + (n - 1) * TILE_GAP * width + 2 * GRID_SIDE * width).toBeCloseTo(width, 6);
  expect(heightItem).toBeCloseTo(1.1 * widthItem, 6);
});
