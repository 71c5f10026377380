import type { ComponentType } from 'react';

const serials = new WeakMap<object, number>();
let nextSerial = 0;

/** A key for a value: primitives as text, objects by identity. */
function keyOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return `${typeof value}:${String(value)}`;
  let serial = serials.get(value);
  if (serial === undefined) {
    serial = nextSerial++;
    serials.set(value, serial);
  }
  return `object:${serial}`;
}

/**
 * A screen drawn afresh, state and effects included, for each record its params name. The home
 * stack brings back a screen already open and merges new params into it; a screen whose state
 * was built for the record it was opened with would otherwise go on showing that one.
 */
export function keyedByParams<Props extends { route: { params?: unknown } }>(
  Screen: ComponentType<Props>,
  recordOf: (params: Props['route']['params']) => unknown,
): ComponentType<Props> {
  function KeyedScreen(props: Props) {
    return <Screen key={keyOf(recordOf(props.route.params))} {...props} />;
  }
  KeyedScreen.displayName = `keyedByParams(${Screen.displayName ?? Screen.name})`;
  return KeyedScreen;
}
