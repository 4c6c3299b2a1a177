// Every change of the visible route goes to analytics as "screen-navigation" {from, to}; the
// first screen after the container is ready sends nothing.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { reportError } from '../services/errorReports';
import { trackAmplitudeEvent } from '../services/telemetry/analytics';
import type { RootStackParamList } from './routes';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Stands in for the name when no route is current, so a change to or from that state still counts.
 */
const NO_ROUTE = 'None';

export function useRouteTracking(navigation: Ref, userId: string | null | undefined) {
  const lastRoute = useRef('');
  // Kept in a ref so that onStateChange need not be rebuilt when the user changes, yet reports the
  // latest id.
  const userIdRef = useRef(userId);
  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);

  const onReady = useCallback(() => {
    // Sets the starting point of the comparison; without it the first event would carry an empty
    // "from".
    lastRoute.current = navigation.getCurrentRoute()?.name ?? NO_ROUTE;
  }, [navigation]);

  const onStateChange = useCallback(() => {
    try {
      const current = navigation.getCurrentRoute()?.name ?? NO_ROUTE;
      if (current !== lastRoute.current) {
        trackAmplitudeEvent('screen-navigation', { from: lastRoute.current, to: current });
      }
      // Skipped when tracking throws, so the next change is still measured from the route last
      // recorded.
      lastRoute.current = current;
    } catch (error) {
      reportError(error, { message: 'Error tracking screen change', userId: userIdRef.current });
    }
  }, [navigation]);

  return { onReady, onStateChange };
}
