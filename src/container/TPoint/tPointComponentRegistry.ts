// Where the points-partner screens and modals publish their operations by name, so that the
// code screen above them, or a step that has already left its screen, can reach them.

export const tPointComponentKeys = {
  exchangePointSuccessModal: 'exchangePointSuccessModal',
  tPointChargeScreen: 'tPointChargeScreen',
  tPointErrorModal: 'tPointErrorModal',
  tPointHomeErrorModal: 'tPointErrorModal-TPointHomeScreen',
  tPointUnlinkConfirmModal: 'tPointUnlinkConfirmModal',
  tPointHomeScreenLinked: 'tPointHomeScreenLinked',
} as const;

const refs = new Map<string, unknown>();

/** A later write under a name replaces the earlier object. */
export function setComponentRef(object: unknown, name: string): void {
  refs.set(name, object);
}

export function findComponentRefByName<T>(name: string): T | undefined {
  return refs.get(name) as T | undefined;
}

export function removeComponentRef(name: string): void {
  refs.delete(name);
}

/** What the partner home takes away when it closes: every name of the table. */
export function removeAllTPointRefs(): void {
  Object.values(tPointComponentKeys).forEach(removeComponentRef);
}
