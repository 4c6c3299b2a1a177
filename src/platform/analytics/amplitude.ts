// Analytics on Amplitude (@amplitude/analytics-react-native). Calls are never awaited and never
// throw into the caller; error objects travel as their name and message, and values under
// secret-looking names (password, token, key...) never leave the device.
import {
  Identify,
  identify,
  init,
  reset,
  setUserId,
  track,
} from '@amplitude/analytics-react-native';

import { redactExtra } from '../errorReports/redact';
import { toPlainProperties } from './properties';
import type { AnalyticsPort } from './types';

export interface AmplitudeEndpoints {
  /** the HTTP API address, e.g. a recorder in tests; the service's own by default */
  readonly serverUrl?: string;
  readonly flushIntervalMillis?: number;
}

const quietly = (work: () => unknown): void => {
  try {
    const result = work() as { promise?: Promise<unknown> } | undefined;
    result?.promise?.catch(() => undefined);
  } catch {
    // analytics never fail the caller
  }
};

export function createAmplitudeAnalytics(endpoints: AmplitudeEndpoints = {}): AnalyticsPort {
  return {
    init: (apiKey, userId) => {
      quietly(() =>
        init(apiKey, userId, {
          ...(endpoints.serverUrl ? { serverUrl: endpoints.serverUrl } : {}),
          ...(endpoints.flushIntervalMillis
            ? { flushIntervalMillis: endpoints.flushIntervalMillis }
            : {}),
          // no advertising or location identifiers leave the device
          trackingOptions: { adid: false, carrier: false, ipAddress: false },
        }),
      );
    },
    track: (eventType, eventProperties) => {
      quietly(() =>
        track(
          eventType,
          eventProperties ? redactExtra(toPlainProperties(eventProperties)) : undefined,
        ),
      );
    },
    identify: (userProperties) => {
      quietly(() => {
        const change = new Identify();
        for (const [name, value] of Object.entries(
          redactExtra(toPlainProperties(userProperties)),
        )) {
          change.set(name, value as string);
        }
        return identify(change);
      });
    },
    setUserId: (userId) => {
      quietly(() => {
        setUserId(userId);
      });
    },
    reset: () => {
      quietly(() => {
        reset();
      });
    },
  };
}
