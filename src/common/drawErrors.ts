import type { ErrorInfo } from 'react';
import { crashReports } from '../platform/crashReports/crashReports';
import { logger } from './logger';

/** A throw while drawing, reported like every other failure: through the logger and the scrubbed reports. */
export function reportDrawError(where: string, error: unknown, info?: ErrorInfo): void {
  const component = info?.componentStack?.trim().split('\n')[0]?.trim();
  logger.error(`${where} failed to draw${component ? ` (${component})` : ''}`, error);
  crashReports.captureException(error);
}
