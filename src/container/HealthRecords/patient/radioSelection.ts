// The selection rule of `RadioButtonGroup`. Until the first tap an item shows selected through
// its `active` flag; after a tap the tapped item shows selected while no item carries the flag.

export interface RadioItem {
  active?: boolean;
  [key: string]: unknown;
}

/** The index selected when the group is created; null: none. */
export function initialSelection(items: readonly RadioItem[], initial: unknown, createUser: boolean | undefined): number | null {
  if (typeof initial === 'number' || !createUser) return null;
  let selected: number | null = null;
  items.forEach((item, index) => {
    if (item.active) selected = index;
  });
  return selected;
}

export function isDrawnSelected(index: number, item: RadioItem, selected: number | null, tapped: boolean): boolean {
  if (index !== selected) return false;
  return tapped ? !item.active : item.active === true;
}
