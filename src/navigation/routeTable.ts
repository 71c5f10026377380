import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

// Screens take their own route props; the table only hands the component to the stack.
export type ScreenComponent = ComponentType<any>;

/** One route: a screen in the first bundle (`component`), or one loaded when first shown (`getComponent`). */
export type RouteEntry = { options?: StackNavigationOptions } & ({ component: ScreenComponent } | { getComponent: () => ScreenComponent });

/** A feature's routes, by name. */
export type RouteTable<Name extends string> = Partial<Record<Name, RouteEntry>>;

/** The feature tables of one stack as one flat list; a name in two tables is a build error. */
export function mergeRouteTables<Name extends string>(...tables: RouteTable<Name>[]): Array<[Name, RouteEntry]> {
  const merged = new Map<Name, RouteEntry>();
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table) as Array<[Name, RouteEntry | undefined]>) {
      if (!entry) continue;
      if (merged.has(name)) throw new Error(`Route ${name} is registered twice`);
      merged.set(name, entry);
    }
  }
  return [...merged];
}
