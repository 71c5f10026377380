/** Phones take no navigation from outside the app. */
export function exposeTestNavigation(): void {}
