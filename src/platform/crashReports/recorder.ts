/*
 * Keeps recent reports in memory, scrubbed before they are stored, for the crash reporters to
 * share.
 */
import { scrub } from './scrub';
import type { CrashReportEvent } from './types';

const MAX_EVENTS = 200;

export function createRecorder() {
  const events: CrashReportEvent[] = [];
  const tags: Record<string, string> = {};
  return {
    tags,
    events,
    record(kind: CrashReportEvent['kind'], message: string): CrashReportEvent {
      // Tags are copied, so a later tag change leaves earlier events as they were.
      const event = { kind, message: scrub(message), tags: { ...tags } };
      events.push(event);
      // The 201st event pushes out the oldest.
      if (events.length > MAX_EVENTS) events.shift();
      return event;
    },
  };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
