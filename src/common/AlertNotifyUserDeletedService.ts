/** What the registered alert offers; the medicine-notebook home registers it. */
export interface UserDeletedAlert {
  ableModal(a?: unknown, b?: unknown): void;
  disableModal(): void;
}

let alertRef: UserDeletedAlert | null = null;

/** The holder of the alert that the selected user has been deleted; without one, nothing is shown. */
export const AlertNotifyUserDeletedService = {
  setTopLevelAlert(ref: UserDeletedAlert | null): void {
    alertRef = ref;
  },
  ableModal(a?: unknown, b?: unknown): void {
    alertRef?.ableModal(a, b);
  },
  disableModal(): void {
    alertRef?.disableModal();
  },
};
