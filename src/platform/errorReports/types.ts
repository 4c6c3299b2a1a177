// The error-report port, shaped after @sentry/react-native.
import type { ComponentType, ReactNode } from 'react';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ReportUser {
  id: string;
}

export interface CaptureContext {
  level?: SeverityLevel;
  user?: ReportUser;
  /** `message` names the operation; further named values (ids, attempt) beside it. */
  extra?: Record<string, unknown>;
}

/** One report as it is sent. */
export interface ErrorReport {
  eventId: string;
  error: unknown;
  /** The failure's text. */
  message: string;
  level: SeverityLevel;
  user?: ReportUser;
  extra?: Record<string, unknown>;
  timestamp: number;
}

export interface ErrorReportsInit {
  dsn: string;
  enabled: boolean;
  /** Sees each report before it goes; null drops it. */
  beforeSend?: (report: ErrorReport) => ErrorReport | null;
}

export interface ErrorReportsPort {
  init(options: ErrorReportsInit): void;
  /** Never waited for and never throws; answers the report's id. */
  captureException(error: unknown, context?: CaptureContext): string;
  setUser(user: ReportUser | null): void;
  /** Wraps the app; touches become breadcrumbs of later reports. */
  TouchBoundary: ComponentType<{ children?: ReactNode }>;
}
