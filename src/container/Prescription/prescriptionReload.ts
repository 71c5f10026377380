// Set by the send-complete screen before it opens PRESCRIPTION, which alone reads and clears it.
let reload = false;

export function setReloadPrescriptionScreen(flag: boolean): void {
  reload = flag;
}

export function hasReloadPrescriptionScreen(): boolean {
  return reload;
}
