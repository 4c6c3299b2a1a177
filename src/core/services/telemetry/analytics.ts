// Product analytics as every subsystem uses it: never waited for, never failing into the caller.
import type { EventProperties } from '../../../platform/analytics/types';
import { platform } from '../platform';

/** Sends one event; `eventName` is lower kebab case ("book-description-open"). */
export function trackAmplitudeEvent(eventName: string, properties?: EventProperties): void {
  try {
    platform.analytics.track(eventName, properties);
  } catch {
    // analytics never breaks the caller
  }
}

/** Sets one user property of the current analytics identity. */
export function identifyAmplitudeProp(name: string, value: unknown): void {
  try {
    platform.analytics.identify({ [name]: value });
  } catch {
    // analytics never breaks the caller
  }
}
