// Error reports kept in memory (tests read them); in development each one is also warned.
import type { ReactNode } from 'react';

import { errorText, redactError, redactExtra } from './redact';
import type { ErrorReport, ErrorReportsInit, ErrorReportsPort, ReportUser } from './types';

export interface LocalErrorReports extends ErrorReportsPort {
  readonly reports: readonly ErrorReport[];
  /** The reports whose extra `message` is the given operation text. */
  reportsFor(message: string): ErrorReport[];
  clear(): void;
}

export interface LocalErrorReportsOptions {
  /** Warn each report on the console (default: in development only). */
  warn?: boolean;
}

// Touches are not recorded locally: the boundary only draws its children.
function TouchBoundary({ children }: { children?: ReactNode }): ReactNode {
  return children ?? null;
}

export function createLocalErrorReports(options: LocalErrorReportsOptions = {}): LocalErrorReports {
  const reports: ErrorReport[] = [];
  const warn = options.warn ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  let settings: Omit<ErrorReportsInit, 'dsn'> = { enabled: true };
  let currentUser: ReportUser | null = null;
  let count = 0;

  return {
    init({ dsn: _dsn, ...rest }) {
      // The endpoint is a setting of the build and is never echoed anywhere.
      settings = rest;
    },
    captureException(error, context = {}) {
      count += 1;
      const eventId = count.toString(16).padStart(32, '0');
      try {
        if (!settings.enabled) return eventId;
        const user = context.user ?? currentUser ?? undefined;
        const shownError = redactError(error);
        const draft: ErrorReport = {
          eventId,
          error: shownError,
          message: errorText(shownError),
          level: context.level ?? 'error',
          ...(user ? { user } : {}),
          ...(context.extra ? { extra: redactExtra(context.extra) } : {}),
          timestamp: Date.now(),
        };
        const report = settings.beforeSend ? settings.beforeSend(draft) : draft;
        if (!report) return eventId;
        reports.push(report);
        if (warn) {
          const operation = report.extra?.message;
          console.warn(
            `[report] ${typeof operation === 'string' ? `${operation}: ` : ''}${report.message}`,
          );
        }
      } catch {
        // reporting never breaks the reporting code
      }
      return eventId;
    },
    setUser(user) {
      currentUser = user;
    },
    TouchBoundary,
    get reports() {
      return reports;
    },
    reportsFor(message) {
      return reports.filter((report) => report.extra?.message === message);
    },
    clear() {
      reports.length = 0;
    },
  };
}
