import { useCallback, useRef, useState } from 'react';
import { emptyRow, spreadCode } from './digitCells';

/**
 * A row of digit cells owned by a screen. A cell's digit is written in place, without drawing the
 * screen again; replacing the whole row (a paste, a scan, the keyboard bar) draws it anew.
 */
export function useDigitRow(length: number) {
  const cells = useRef<string[]>(emptyRow(length));
  const [view, setView] = useState(() => ({ row: emptyRow(length), generation: 0 }));

  const replace = useCallback((row: readonly string[]) => {
    cells.current = [...row];
    setView((last) => ({ row: [...row], generation: last.generation + 1 }));
  }, []);

  const changeDataParent = useCallback((index: number, text: string) => {
    cells.current[index] = text;
  }, []);

  /** A whole code typed at once; a text of any other length is not spread. */
  const changeDataParentFill = useCallback(
    (text: string) => {
      const row = spreadCode(text, length);
      if (row) replace(row);
    },
    [length, replace],
  );

  return {
    row: view.row,
    generation: view.generation,
    /** The row as typed right now. */
    current: () => [...cells.current],
    replace,
    changeDataParent,
    changeDataParentFill,
  };
}

export type DigitRowState = ReturnType<typeof useDigitRow>;
