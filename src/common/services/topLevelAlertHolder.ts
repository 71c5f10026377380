/** What a registered top-level alert offers to the code that opens it. */
export interface TopLevelAlert {
  ableModal(a?: unknown, b?: unknown): void;
  disableModal(): void;
}

/** A holder of one alert component; while none is registered, opening and closing do nothing. */
export function createTopLevelAlertHolder() {
  let alertRef: TopLevelAlert | null = null;
  return {
    setTopLevelAlert(ref: TopLevelAlert | null): void {
      alertRef = ref;
    },
    ableModal(a?: unknown, b?: unknown): void {
      alertRef?.ableModal(a, b);
    },
    disableModal(): void {
      alertRef?.disableModal();
    },
  };
}
