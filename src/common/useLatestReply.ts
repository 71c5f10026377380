import { useEffect, useMemo, useRef } from 'react';

export interface LatestReply {
  /** Starts a request that outdates every earlier one of this owner; returns its ticket. */
  begin(): number;
  /** The ticket of the request started last, for requests that follow it without outdating it. */
  current(): number;
  /** Whether a reply with this ticket may still be applied: no newer request, owner still mounted. */
  isLatest(ticket: number): boolean;
}

/**
 * The app's one rule for requests that change with input or page: only the reply to the latest
 * request is applied, earlier ones are dropped; nothing is queued or cancelled.
 */
export function useLatestReply(): LatestReply {
  const generation = useRef(0);
  useEffect(() => {
    const owner = generation;
    return () => {
      owner.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      begin: () => ++generation.current,
      current: () => generation.current,
      isLatest: (ticket: number) => ticket === generation.current,
    }),
    [],
  );
}
