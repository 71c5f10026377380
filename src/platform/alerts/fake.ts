/*
 * Stands in for the alert service in tests by keeping requests in a list instead of showing them.
 */
import type { AlertButton, AlertOptions, AlertRequest, Alerts } from './types';

/** Records alerts; `press(text)` answers the newest open one like a tap on that button. */
export function createFakeAlerts() {
  const shown: AlertRequest[] = [];
  return {
    shown,
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options: options ?? {} });
    },
    last: (): AlertRequest | undefined => shown[shown.length - 1],
    press(text: string) {
      // The request stays in the list after a press, so last() still returns it unless the handler
      // raised another.
      const request = shown[shown.length - 1];
      const button = request?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no open alert has a button "${text}"`);
      button.onPress?.();
    },
    // Empties the array in place, so references to shown stay valid.
    reset: () => shown.splice(0),
  } satisfies Alerts & Record<string, unknown>;
}
