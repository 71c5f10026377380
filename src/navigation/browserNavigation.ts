/** Phones: nothing; the browser build lets its tests open a route by name (browserNavigation.web.ts). */
export function exposeBrowserNavigation(): void {}
