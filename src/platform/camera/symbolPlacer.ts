// Places each QR symbol the phone's live reader reports in its structured-append sequence. The
// live reader gives the symbol's text only, so the first report of a text takes a still and reads
// the symbol's sequence from it; later reports of that text are answered at once. A symbol the
// still does not show is not reported at all: reported as standalone, the first symbol of a
// sequence would go on alone as a whole code.
import { logger } from '../../common/logger';
import type { CapturedPicture, ScanEvent } from './types';

/** Where a symbol sits: in a sequence, alone, or unknown (the still did not show it). */
export type Placement = { index: number; total: number; parity: number } | 'standalone' | null;

export interface SymbolPlacerParts {
  takeStill(): Promise<CapturedPicture>;
  place(still: CapturedPicture, text: string): Promise<Placement>;
  /** The platform's event of a standalone symbol. */
  standalone(text: string): ScanEvent;
  now(): number;
}

// Texts a sheet or two of codes can show; older ones are read again if they come back.
const KEPT = 32;
// After a still that did not show the symbol, the next one waits a moment: each costs the phone a
// picture (and, on iPhones sold in Japan, the shutter sound the system always plays).
const RETRY_AFTER_MS = 1000;

export function createSymbolPlacer(parts: SymbolPlacerParts) {
  const placed = new Map<string, ScanEvent>();
  let missedText: string | null = null;
  let missedAt = 0;
  let reading = false;
  let closed = false;

  const eventOf = (text: string, placement: Exclude<Placement, null>): ScanEvent =>
    placement === 'standalone' || placement.total < 2 ? parts.standalone(text) : { data: text, total: placement.total, index: placement.index, code_parity: placement.parity };

  function remember(text: string, event: ScanEvent) {
    placed.set(text, event);
    if (placed.size > KEPT) placed.delete(placed.keys().next().value as string);
  }

  function missed(text: string) {
    missedText = text;
    missedAt = parts.now();
  }

  async function readStill(text: string, deliver: (event: ScanEvent) => void) {
    reading = true;
    try {
      const placement = await parts.place(await parts.takeStill(), text);
      if (placement === null) {
        missed(text);
        return;
      }
      const event = eventOf(text, placement);
      remember(text, event);
      if (!closed) deliver(event);
    } catch (error) {
      // The camera could not take the still (closing, busy) or the picture did not decode.
      logger.warn('QR still not read', error instanceof Error ? error.name : typeof error);
      missed(text);
    } finally {
      reading = false;
    }
  }

  return {
    /** One report of the live reader; `deliver` gets the symbol's event once it is placed. */
    read(text: string, deliver: (event: ScanEvent) => void): void {
      const known = placed.get(text);
      if (known) {
        deliver(known);
        return;
      }
      if (reading || closed || (text === missedText && parts.now() - missedAt < RETRY_AFTER_MS)) return;
      void readStill(text, deliver);
    },
    /** The scanner is gone: nothing is delivered any more. */
    close(): void {
      closed = true;
    },
  };
}
