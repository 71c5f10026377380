/** What a registered top-level alert offers to the code that opens it. */
export interface TopLevelAlert {
  ableModal(a?: unknown, b?: unknown): void;
  disableModal(): void;
}

/**
 * A holder of one alert component; while none is registered, opening and closing do nothing, or,
 * with `holdUntilRegistered` (an alert that mounts after the first frame), the last of them is
 * done once the alert registers.
 */
export function createTopLevelAlertHolder({ holdUntilRegistered = false } = {}) {
  let alertRef: TopLevelAlert | null = null;
  let held: (() => void) | null = null;
  const reach = (call: (alert: TopLevelAlert) => void) => {
    if (alertRef) call(alertRef);
    else if (holdUntilRegistered) held = () => alertRef && call(alertRef);
  };
  return {
    setTopLevelAlert(ref: TopLevelAlert | null): void {
      alertRef = ref;
      const waiting = held;
      held = null;
      if (ref) waiting?.();
    },
    ableModal(a?: unknown, b?: unknown): void {
      reach((alert) => alert.ableModal(a, b));
    },
    disableModal(): void {
      reach((alert) => alert.disableModal());
    },
  };
}
