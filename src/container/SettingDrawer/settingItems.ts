import type { MenuEntity } from '../Launcher/appDataTypes';

// Signing in and out has its own screens; the list leaves those items out.
const LEFT_OUT = new Set(['LOGIN', 'REGISTER', 'LOGOUT']);

/** The SETTING rows: the server's sub-menu without its account items, in the server's order. */
export function settingItems(subMenu: unknown): MenuEntity[] {
  if (!Array.isArray(subMenu)) return [];
  return (subMenu as MenuEntity[]).filter((item) => item && typeof item === 'object' && !LEFT_OUT.has(item.function));
}
