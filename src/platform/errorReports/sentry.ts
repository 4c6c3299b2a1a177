// Error reports on Sentry (@sentry/react-native). Every report passes the port's `beforeSend` as
// an ErrorReport, with values under secret-looking names blanked; no personal data is attached
// beyond the user id, and recorded addresses lose their query (keys and tokens travel there).
import {
  type Breadcrumb,
  type ErrorEvent,
  TouchEventBoundary,
  captureException,
  init,
  setUser,
} from '@sentry/react-native';

import { errorText, redactExtra } from './redact';
import type { ErrorReport, ErrorReportsInit, ErrorReportsPort } from './types';

/**
 * Leaving `enableNative` out counts as true.
 */
export interface SentryOptions {
  /** the native crash handler (off where no native module runs, as under Node) */
  readonly enableNative?: boolean;
}

const withoutQuery = (url: unknown): unknown =>
  typeof url === 'string' ? url.replace(/[?#].*$/, '') : url;

const scrubBreadcrumb = (crumb: Breadcrumb): Breadcrumb => {
  if (!crumb.data) return crumb;
  const data = redactExtra(crumb.data);
  // The `in` check keeps a breadcrumb without an address from gaining a `url` key.
  if ('url' in data) data.url = withoutQuery(data.url);
  return { ...crumb, data };
};

/**
 * Turns the SDK's event into the port's report. The text comes from the thrown value when the hint
 * has one, otherwise from the event's own message. The event's timestamp is in seconds and the
 * report's in milliseconds, so 1700000000.5 becomes 1700000000500. `user` and `extra` are left out
 * entirely when the event has none.
 */
function reportOf(event: ErrorEvent, hint: { originalException?: unknown }): ErrorReport {
  const error = hint.originalException;
  return {
    eventId: event.event_id ?? '',
    error,
    message: errorText(error ?? event.message),
    level: event.level ?? 'error',
    ...(event.user?.id !== undefined ? { user: { id: String(event.user.id) } } : {}),
    ...(event.extra ? { extra: redactExtra(event.extra) } : {}),
    timestamp: (event.timestamp ?? Date.now() / 1000) * 1000,
  };
}

export function createSentryErrorReports(options: SentryOptions = {}): ErrorReportsPort {
  return {
    init: ({ dsn, enabled, beforeSend }: ErrorReportsInit) => {
      init({
        dsn,
        enabled: enabled && dsn !== '',
        enableNative: options.enableNative ?? true,
        sendDefaultPii: false,
        // Scrubs each breadcrumb as it is recorded; `beforeSend` scrubs the list again when an
        // event leaves.
        beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
        // The port's hook sees a draft, and only the level, user id and extra of its answer are
        // copied back. A changed message, error or timestamp in that answer does not alter the
        // event. Request headers and cookies are emptied whatever the hook returns.
        beforeSend: (event, hint) => {
          const draft = reportOf(event, hint);
          const report = beforeSend ? beforeSend(draft) : draft;
          // Null tells the SDK to discard the event.
          if (!report) return null;
          return {
            ...event,
            level: report.level,
            user: report.user ? { id: report.user.id } : undefined,
            extra: report.extra,
            request: event.request
              ? {
                  ...event.request,
                  url: withoutQuery(event.request.url) as string,
                  headers: {},
                  cookies: {},
                }
              : undefined,
            breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
          };
        },
      });
    },
    // Extra values are blanked here, before the SDK holds them, and once more in `reportOf` for
    // values that reached the event another way.
    captureException: (error, context = {}) => {
      try {
        return captureException(error, {
          level: context.level ?? 'error',
          ...(context.user ? { user: { id: context.user.id } } : {}),
          ...(context.extra ? { extra: redactExtra(context.extra) } : {}),
        });
      } catch {
        // Reporting must not add a second failure to the caller's first, so a throw from the
        // redaction or the SDK ends here and no id is answered.
        return '';
      }
    },
    setUser: (user) => {
      // Copies the id alone, so other fields on the object passed in stay behind; null clears the
      // user.
      setUser(user ? { id: user.id } : null);
    },
    TouchBoundary: TouchEventBoundary,
  };
}
