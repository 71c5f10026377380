/** What the authentication-complete notice exposes to the flows that open it. */
export interface TopLevelAlert {
  ableModal(a?: unknown, b?: unknown): void;
  disableModal(): void;
}

let topLevelAlert: TopLevelAlert | null = null;

export const AlertService = {
  setTopLevelAlert(ref: TopLevelAlert | null): void {
    topLevelAlert = ref;
  },
  /** Does nothing while no notice is registered. */
  ableModal(a?: unknown, b?: unknown): void {
    topLevelAlert?.ableModal(a, b);
  },
  disableModal(): void {
    topLevelAlert?.disableModal();
  },
};
