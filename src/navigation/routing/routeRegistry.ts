// The route names the navigators of this build register. The routers ask here before they
// navigate, so that a function whose screen this build lacks gets the update notice instead of
// a navigation nobody takes. The route tables fill it when they load.

const registered = new Set<string>();

export function registerRouteNames(names: Iterable<string>): void {
  for (const name of names) registered.add(name);
}

export function isRouteRegistered(name: string): boolean {
  return registered.has(name);
}
