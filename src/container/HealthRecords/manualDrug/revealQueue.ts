// A block of many drugs opens card by card: the first cards are drawn with the screen, the others
// a few per task in their order on the screen, so that no single task draws them all.
import { useEffect, useState } from 'react';

/** Cards drawn with the screen itself: what a phone shows at once. */
export const CARDS_AT_ONCE = 3;
const CARDS_PER_TASK = 1;

interface Waiting {
  position: number;
  reveal(): void;
}

const waiting: Waiting[] = [];
let scheduled = false;

function step() {
  scheduled = false;
  waiting.sort((a, b) => a.position - b.position);
  waiting.splice(0, CARDS_PER_TASK).forEach((entry) => entry.reveal());
  if (waiting.length > 0) schedule();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  setTimeout(step, 0);
}

/** Queues a card; the returned function takes it out again (a card removed before its turn). */
export function queueReveal(position: number, reveal: () => void): () => void {
  const entry = { position, reveal };
  waiting.push(entry);
  schedule();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/** Whether the card at `position` (its place among the screen's cards when it was created) is drawn yet. */
export function useRevealTurn(position: number): boolean {
  const [shown, setShown] = useState(position < CARDS_AT_ONCE);
  useEffect(() => {
    if (shown) return;
    return queueReveal(position, () => setShown(true));
    // The place is the one the card had when it was created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return shown;
}
