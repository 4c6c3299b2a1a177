// The product-analytics port, shaped after @amplitude/analytics-react-native. Calls return nothing
// and never throw into the caller.

/** Values may be text, numbers, flags, lists, nested maps and error objects. */
export type EventProperties = Record<string, unknown>;

export interface AnalyticsPort {
  init(apiKey: string, userId?: string): void;
  track(eventType: string, eventProperties?: EventProperties): void;
  /** Sets each given user property on the current identity. */
  identify(userProperties: Record<string, unknown>): void;
  setUserId(userId: string | undefined): void;
  /** A new anonymous identity (sign-out). */
  reset(): void;
}
