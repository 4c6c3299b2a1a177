// Install attribution on the phone through Singular (singular-react-native).
import { Singular, SingularConfig } from 'singular-react-native';

import type { AttributionPort } from './types';

export function createHostedAttribution(): AttributionPort {
  return {
    init: (config) => {
      let settings = new SingularConfig(config.apiKey, config.secret);
      if (config.facebookAppId) settings = settings.withFacebookAppId(config.facebookAppId);
      // Compared with undefined so that an explicit false is still passed on; leaving the setting
      // out keeps the SDK's own default.
      if (config.skAdNetworkEnabled !== undefined) {
        settings = settings.withSkAdNetworkEnabled(config.skAdNetworkEnabled);
      }
      // A wait of 0 seconds counts as given here, which a plain truth test would skip.
      if (config.waitForTrackingAuthorizationSeconds !== undefined) {
        settings = settings.withWaitForTrackingAuthorizationWithTimeoutInterval(
          config.waitForTrackingAuthorizationSeconds,
        );
      }
      // Taken out of `config` so the check below still holds inside the callback, which runs
      // later.
      const { onLink } = config;
      if (onLink) {
        settings = settings.withSingularLink((params) => {
          onLink({
            deeplink: params.deeplink,
            passthrough: params.passthrough,
            isDeferred: params.isDeferred,
          });
        });
      }
      // Comes last because the settings, link handler included, must be complete when the SDK
      // starts.
      Singular.init(settings);
    },
    setCustomUserId: (userId) => {
      Singular.setCustomUserId(userId);
    },
    unsetCustomUserId: () => {
      Singular.unsetCustomUserId();
    },
  };
}
