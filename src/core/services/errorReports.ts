// The one way app code reports a caught failure: the failure, an optional level, the user id when
// the reporter has it, and `extra` with a fixed `message` naming the operation. Never waited for,
// never throws into the caller.
import type { SeverityLevel } from '../../platform/errorReports/types';
import { platform } from './platform';

export interface ReportContext {
  /** fixed text naming the operation, e.g. "Error updating user document" */
  message: string;
  userId?: string | null;
  level?: SeverityLevel;
  /** further named values (ids, an attempt number, an offending value) */
  extra?: Record<string, unknown>;
}

export function reportError(
  error: unknown,
  { message, userId, level, extra }: ReportContext,
): void {
  try {
    platform.errorReports.captureException(error, {
      ...(level ? { level } : {}),
      ...(userId ? { user: { id: userId } } : {}),
      extra: { ...extra, message },
    });
  } catch {
    // a report that cannot be sent is dropped
  }
}
