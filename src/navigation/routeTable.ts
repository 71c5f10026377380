import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { withScreenBoundary } from './withScreenBoundary';

// Screens take their own route props; the table only hands the component to the stack.
export type ScreenComponent = ComponentType<any>;

/** One route: a screen in the first bundle (`component`), or one loaded when first shown (`getComponent`). */
export type RouteEntry = { options?: StackNavigationOptions } & ({ component: ScreenComponent } | { getComponent: () => ScreenComponent });

/** A feature's routes, by name. */
export type RouteTable<Name extends string> = Partial<Record<Name, RouteEntry>>;

/** The entry with its screen inside an error boundary; a lazy screen is wrapped once it has loaded. */
function bounded(name: string, entry: RouteEntry): RouteEntry {
  if ('component' in entry) return { ...entry, component: withScreenBoundary(name, entry.component) };
  const { getComponent, ...rest } = entry;
  let loaded: ScreenComponent | null = null;
  let wrapped: ScreenComponent | null = null;
  return {
    ...rest,
    getComponent: () => {
      const screen = getComponent();
      if (screen !== loaded || !wrapped) {
        loaded = screen;
        wrapped = withScreenBoundary(name, screen);
      }
      return wrapped;
    },
  };
}

/**
 * The feature tables of one stack as one flat list; a name in two tables is a build error.
 * Every screen gets its own error boundary here, so a throw while drawing one screen leaves
 * the rest of the app standing.
 */
export function mergeRouteTables<Name extends string>(...tables: RouteTable<Name>[]): Array<[Name, RouteEntry]> {
  const merged = new Map<Name, RouteEntry>();
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table) as Array<[Name, RouteEntry | undefined]>) {
      if (!entry) continue;
      if (merged.has(name)) throw new Error(`Route ${name} is registered twice`);
      merged.set(name, bounded(name, entry));
    }
  }
  return [...merged];
}
