// Analytics kept in memory: a readable log for tests and demos. Nothing leaves the device.
import { toPlainProperties } from './properties';
import type { AnalyticsPort, EventProperties } from './types';

/**
 * The `userId` of a track entry is the one in force when the event was tracked; later identity
 * changes do not rewrite it.
 */
export type AnalyticsEntry =
  | { kind: 'init'; userId?: string }
  | { kind: 'track'; eventType: string; eventProperties?: EventProperties; userId?: string }
  | { kind: 'identify'; userProperties: Record<string, unknown> }
  | { kind: 'setUserId'; userId?: string }
  | { kind: 'reset' };

export interface LocalAnalytics extends AnalyticsPort {
  readonly log: readonly AnalyticsEntry[];
  /** The tracked events only, in order. */
  events(): { eventType: string; eventProperties?: EventProperties }[];
  readonly userId: string | undefined;
  readonly userProperties: Readonly<Record<string, unknown>>;
  readonly initialized: boolean;
  clear(): void;
}

export function createLocalAnalytics(): LocalAnalytics {
  const log: AnalyticsEntry[] = [];
  let userId: string | undefined;
  let userProperties: Record<string, unknown> = {};
  let initialized = false;

  // Analytics must never break the caller.
  const safely = (step: () => void) => {
    // A failing property copy ends here, for example when a getter among the properties throws.
    try {
      step();
    } catch {
      // dropped, as the hosted client would drop a bad event
    }
  };

  return {
    init(_apiKey, id) {
      safely(() => {
        initialized = true;
        // The id is replaced even when none is given, so an `init` without one drops an id set
        // earlier. Call `setUserId` after `init`, not before.
        userId = id;
        log.push({ kind: 'init', userId: id });
      });
    },
    track(eventType, eventProperties) {
      safely(() => {
        // The properties are converted while the entry is being built, so a failed conversion
        // leaves nothing half-written in the log.
        log.push({
          kind: 'track',
          eventType,
          userId,
          ...(eventProperties ? { eventProperties: toPlainProperties(eventProperties) } : {}),
        });
      });
    },
    identify(properties) {
      safely(() => {
        // Converted before any state changes, so a failure leaves both the user properties and the
        // log as they were.
        const plainProperties = toPlainProperties(properties);
        // Later values win: { a: 1 } followed by { a: 2, b: 3 } gives { a: 2, b: 3 }, while the
        // log entry holds only what this call passed.
        userProperties = { ...userProperties, ...plainProperties };
        log.push({ kind: 'identify', userProperties: plainProperties });
      });
    },
    setUserId(id) {
      userId = id;
      log.push({ kind: 'setUserId', userId: id });
    },
    reset() {
      userId = undefined;
      userProperties = {};
      log.push({ kind: 'reset' });
    },
    get log() {
      // This is the live array: a caller that holds on to it sees later entries, and sees it
      // emptied by `clear`.
      return log;
    },
    events() {
      return log.flatMap((entry) =>
        entry.kind === 'track'
          ? [
              entry.eventProperties
                ? { eventType: entry.eventType, eventProperties: entry.eventProperties }
                : { eventType: entry.eventType },
            ]
          : [],
      );
    },
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    get initialized() {
      return initialized;
    },
    clear() {
      // Only the log is emptied; user id, user properties and the initialized flag stay.
      log.length = 0;
    },
  };
}
