export interface CrashReportEvent {
  kind: 'message' | 'exception';
  message: string;
  tags: Record<string, string>;
}

export interface CrashReports {
  /** Starts reporting; with an empty destination events are only recorded. */
  init(options: { dsn: string; tags: Record<string, string> }): void;
  setTag(name: string, value: string): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
  /** Events as they left the scrubber, newest last (also kept when a destination is set). */
  recorded(): readonly CrashReportEvent[];
}
