/*
 * Gives tests a crash reporter that only records, using the real recorder, so messages are
 * scrubbed as in the app.
 */
import { createRecorder, errorText } from './recorder';
import type { CrashReports } from './types';

export function createFakeCrashReports() {
  const recorder = createRecorder();
  return {
    init({ tags }: { dsn: string; tags: Record<string, string> }) {
      Object.assign(recorder.tags, tags);
    },
    setTag(name: string, value: string) {
      recorder.tags[name] = value;
    },
    captureMessage(message: string) {
      recorder.record('message', message);
    },
    captureException(error: unknown) {
      recorder.record('exception', errorText(error));
    },
    recorded: () => recorder.events,
    messages: () => recorder.events.map((e) => e.message),
    // Empties the shared array in place, so a list obtained earlier from recorded() empties too;
    // tags stay set.
    reset: () => recorder.events.splice(0),
  } satisfies CrashReports & Record<string, unknown>;
}
