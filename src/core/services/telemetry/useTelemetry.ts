// Starts analytics, experiments and attribution once the session has answered, and tells them of
// every later change of user.
import { useEffect, useRef } from 'react';

import { buildSettings } from '../../../platform/settings';
import { reportError } from '../errorReports';
import { platform } from '../platform';
import { handleAttributionLink } from './attributionLinks';
import { getExperimentsSingleton, notifyVariantsFetched } from './experiments';

/** How long attribution waits for the iOS tracking prompt, in seconds. */
const TRACKING_AUTHORIZATION_WAIT = 20;

/** `userID`: undefined while the session has not answered, null when signed out. */
export function useTelemetry(userID: string | null | undefined): void {
  const startedRef = useRef(false);

  useEffect(() => {
    if (userID === undefined) return;
    const run = async () => {
      if (!startedRef.current) {
        // set first: a step that fails part-way is reported, never run a second time
        startedRef.current = true;
        platform.analytics.init(buildSettings.amplitudeDeploymentKey, userID ?? undefined);
        getExperimentsSingleton(userID ? { user_id: userID } : undefined);
        platform.attribution.init({
          apiKey: buildSettings.singularSdkKey,
          secret: buildSettings.singularSdkSecret,
          facebookAppId: buildSettings.facebookAppId,
          skAdNetworkEnabled: true,
          waitForTrackingAuthorizationSeconds: TRACKING_AUTHORIZATION_WAIT,
          onLink: handleAttributionLink,
        });
        return;
      }
      if (userID) {
        platform.attribution.setCustomUserId(userID);
        platform.analytics.setUserId(userID);
        await getExperimentsSingleton().fetch({ user_id: userID });
      } else {
        await getExperimentsSingleton().fetch();
      }
      notifyVariantsFetched();
    };
    run().catch((error: unknown) => {
      reportError(error, { message: 'Error setting up telemetry', userId: userID });
    });
  }, [userID]);
}
