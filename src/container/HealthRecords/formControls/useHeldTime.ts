import { useImperativeHandle, useState, type Ref } from 'react';
import type { FieldCheck } from '../alarm/alarmRules';

/**
 * A time field's own time and picker: a pick is held, reported with `report`, and checked
 * with `validate` when given.
 */
export function useHeldTime(
  value: string | null | undefined,
  ref: Ref<{ setValue(text: string): void }> | undefined,
  report: (time: string) => void,
  validate?: (value: string) => FieldCheck,
  onError?: (failed: boolean) => void,
) {
  const [held, setHeld] = useState(value ?? '');
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ setValue: setHeld }));
  const pick = (time: string) => {
    setHeld(time);
    setVisible(false);
    report(time);
    if (validate) onError?.(!validate(time).status);
  };
  return { held, visible, open: () => setVisible(true), close: () => setVisible(false), pick };
}
