// Pure rules of the form inputs, tested in Node.

/** The widened touch area: `true` is the kit's standard slop, any other value stands as given. */
export function resolveHitSlop<T>(hitSlop: boolean | T | undefined, standard: number): number | T | undefined {
  if (hitSlop === true) return standard;
  if (hitSlop === false) return undefined;
  return hitSlop;
}

/** Option ids match exactly (the number 1 is not the text "1"). */
export const isChosen = (id: string | number, value: unknown) => id === value;

/** Picker ids match when equal, a number and its decimal text counting as equal. */
export const isCurrentItem = (id: string | number, current: string | number | null | undefined) =>
  current !== null && current !== undefined && String(id) === String(current);

/**
 * The row the option list scrolls to when it opens, or -1 for the top of the list: the current
 * item shows as the fourth visible row, and one among the first three leaves the list at the top.
 */
export function openingScrollRow(ids: readonly (string | number)[], current: string | number | null | undefined): number {
  const s = ids.findIndex((id) => isCurrentItem(id, current));
  const k = s > 0 ? s - 1 : s === 0 ? 0 : 1;
  return k > 2 ? k - 2 : k - 1;
}

/** The bottom inset that keeps content above the keyboard: its height less 8 % of the screen. */
export function keyboardBottomInset(keyboardHeight: number, screenHeight: number): number {
  return keyboardHeight > 0 ? keyboardHeight - (screenHeight * 8) / 100 : 0;
}

/** The check-box answer after a tap on an option: added when absent, removed when present. */
export function toggleAnswer(answer: Readonly<Record<string, string>>, id: string | number, label: string): Record<string, string> {
  const next = { ...answer };
  if (String(id) in next) delete next[String(id)];
  else next[String(id)] = label;
  return next;
}

/** What the check-box group reports: the ticked options, or null when none is ticked. */
export const reportedAnswer = (answer: Readonly<Record<string, string>>) => (Object.keys(answer).length > 0 ? { ...answer } : null);
