import { useEffect, useMemo } from 'react';
import { askedNow, stillAskedFor, type AskedFor, type AskedScope } from './askedFor';

/** One request of an owner: its place in the owner's order, and whom it was asked for. */
export interface ReplyTicket {
  readonly generation: number;
  readonly asked: AskedFor;
}

export interface LatestReply {
  /** Starts a request that outdates every earlier one of this owner; returns its ticket. */
  begin(): ReplyTicket;
  /** The ticket of the request started last, for requests that follow it without outdating it. */
  current(): ReplyTicket;
  /**
   * Whether a reply with this ticket may still be applied: no newer request, the owner still
   * there, the same member and the same patient as when it was asked.
   */
  isLatest(ticket: ReplyTicket): boolean;
  /** Outdates every request started so far (the owner went, or what they asked for was closed). */
  outdate(): void;
}

/**
 * The app's one rule for replies and resumed tasks: only the reply to the owner's latest request
 * is applied, and only to the context it was asked for: the same member, and for what belongs to
 * the notebook's current patient (`scope` "patient") the same patient. Earlier
 * replies are dropped; nothing is queued or cancelled. For owners that are no screen (a store, a
 * start-up duty).
 */
export function latestReplies(what = 'reply', scope: AskedScope = 'member'): LatestReply {
  let generation = 0;
  let last: ReplyTicket = { generation, asked: askedNow() };
  return {
    begin: () => {
      generation += 1;
      last = { generation, asked: askedNow() };
      return last;
    },
    current: () => last,
    isLatest: (ticket) => ticket.generation === generation && stillAskedFor(ticket.asked, what, scope),
    outdate: () => {
      generation += 1;
    },
  };
}

/** `latestReplies` of a screen or a part of one: its unmount outdates every request it made. */
export function useLatestReply(what?: string, scope?: AskedScope): LatestReply {
  const latest = useMemo(() => latestReplies(what, scope), [what, scope]);
  useEffect(() => () => latest.outdate(), [latest]);
  return latest;
}
