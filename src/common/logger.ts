import { scrub } from '../platform/crashReports/scrub';

// The one way the app writes log lines: everything is scrubbed of secrets first,
// and the last lines are kept so that tests (and a support dump) can read them.
const MAX_LINES = 500;
const lines: string[] = [];

function format(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return p;
      if (p instanceof Error) return `${p.name}: ${p.message}`;
      try {
        return JSON.stringify(p);
      } catch {
        return String(p);
      }
    })
    .join(' ');
}

function write(level: 'log' | 'warn' | 'error', parts: unknown[]): void {
  const line = scrub(format(parts));
  lines.push(line);
  if (lines.length > MAX_LINES) lines.shift();
  if (process.env.NODE_ENV === 'test') return;
  console[level](line);
}

export const logger = {
  log: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
  /**
   * For a catch after which the app goes on: logs what failed, with the error's name only (a
   * message can quote what was read or written), and gives `fallback`.
   */
  failure:
    <T = undefined>(what: string, fallback?: T) =>
    (error: unknown): T => {
      write('warn', [`${what} failed`, error instanceof Error ? error.name : typeof error]);
      return fallback as T;
    },
  recentLines: (): readonly string[] => lines,
  clear: () => void lines.splice(0),
};
