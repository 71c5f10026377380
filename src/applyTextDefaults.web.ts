// A browser scales page text itself and has no app font to force: nothing to set.
export function applyTextDefaults(): void {}
