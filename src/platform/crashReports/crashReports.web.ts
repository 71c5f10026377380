import { createRecorder, errorText } from './recorder';
import type { CrashReports } from './types';

// The browser build keeps reports in memory; browser tests read them to prove no secret is sent.
const recorder = createRecorder();

export const crashReports = {
  init({ tags }) {
    Object.assign(recorder.tags, tags);
  },
  setTag(name, value) {
    recorder.tags[name] = value;
  },
  captureMessage(message) {
    recorder.record('message', message);
  },
  captureException(error) {
    recorder.record('exception', errorText(error));
  },
  recorded: () => recorder.events,
} satisfies CrashReports;

if (typeof window !== 'undefined') {
  (window as unknown as { __crashReports?: () => unknown }).__crashReports = () => recorder.events;
}
