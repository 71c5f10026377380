import { useCallback, useRef } from 'react';
import { emptyRow } from './digitCells';
import type { DigitRowState } from './useDigitRow';

/** The keyboard bar's copy of a row: "入力確定" keeps the row, "キャンセル" puts the kept one back. */
export function useKeptRow(digits: DigitRowState, length: number) {
  const kept = useRef<string[]>(emptyRow(length));
  const keep = useCallback(() => {
    kept.current = digits.current();
  }, [digits]);
  const restore = useCallback(() => digits.replace([...kept.current]), [digits]);
  return { keep, restore };
}
