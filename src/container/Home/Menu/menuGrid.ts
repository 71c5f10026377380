// The home grid's rules as plain functions: which rows and tiles the stored menu gives, and how
// large a tile is in a row.

import type { MenuEntity } from '../../Launcher/appDataTypes';

export interface TileSize {
  widthItem: number;
  heightItem: number;
}

/** Share of the screen width: the gap between tiles and above each. */
export const TILE_GAP = 0.0133;
/** Share of the screen width: the grid's margin at each side. */
export const GRID_SIDE = 0.064;
/** Share of the screen width: the grid's margin above and below. */
export const GRID_VERTICAL = 0.053;

const isMenuItem = (value: unknown): value is MenuEntity =>
  typeof value === 'object' && value !== null && typeof (value as { function?: unknown }).function === 'string';

/**
 * The rows of the stored home menu. A row that is not a list, or an item without a function
 * code, is left out, so that a damaged record draws what it can instead of failing.
 */
export function menuRows(mainMenu: unknown): MenuEntity[][] {
  if (!Array.isArray(mainMenu)) return [];
  return mainMenu.filter(Array.isArray).map((row: unknown[]) => row.filter(isMenuItem)).filter((row) => row.length > 0);
}

/** n tiles share the row's width between the side margins and the gaps; a tile is 1.1 times as high as wide. */
export function tileSize(count: number, screenWidth: number): TileSize {
  const widthItem = (screenWidth - (count - 1) * TILE_GAP * screenWidth - 2 * GRID_SIDE * screenWidth) / count;
  return { widthItem, heightItem: widthItem * 1.1 };
}

/** A count to show: anything but a positive finite number counts as none. */
export const badgeCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
