/*
 * Records each report in memory and passes it on to Sentry once init has been given a destination.
 * The recorder scrubs the text first, and its scrubbed message is the one handed to Sentry.
 */
import * as Sentry from '@sentry/react-native';
import { createRecorder, errorText } from './recorder';
import { scrubValue } from './scrub';
import type { CrashReports } from './types';

const recorder = createRecorder();
let enabled = false;

export const crashReports = {
  init({ dsn, tags }) {
    Object.assign(recorder.tags, tags);
    if (!dsn) return;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      enableAutoSessionTracking: false,
      tracesSampleRate: 0,
      enableNative: true,
      enableNativeCrashHandling: true,
      enableWatchdogTerminationTracking: false,
      // Events and breadcrumbs that Sentry gathers itself bypass the recorder, so they are
      // scrubbed here.
      beforeSend: (event) => scrubValue(event),
      beforeBreadcrumb: (crumb) => scrubValue(crumb),
    });
    Object.entries(tags).forEach(([k, v]) => Sentry.setTag(k, v));
    enabled = true;
  },
  setTag(name, value) {
    recorder.tags[name] = value;
    if (enabled) Sentry.setTag(name, value);
  },
  captureMessage(message) {
    const event = recorder.record('message', message);
    if (enabled) Sentry.captureMessage(event.message);
  },
  captureException(error) {
    const event = recorder.record('exception', errorText(error));
    // Sent as text at error level, because the error object would carry its unscrubbed message
    // along.
    if (enabled) Sentry.captureMessage(event.message, 'error');
  },
  recorded: () => recorder.events,
} satisfies CrashReports;
