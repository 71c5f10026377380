/** On phones nothing is exposed. */
export function exposeNavigation(): void {}
