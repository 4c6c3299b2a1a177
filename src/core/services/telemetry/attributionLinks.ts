// Links delivered by install attribution come from outside the app: only links of the app's own
// scheme are handed on (through the system, so they reach the app's link table); any other link is
// ignored, never opened.
import type { AttributionLink } from '../../../platform/attribution/types';
import { isAppLink } from '../../../platform/linking/schemes';
import { reportError } from '../errorReports';
import { platform } from '../platform';

export function handleAttributionLink({ deeplink }: AttributionLink): void {
  if (!deeplink || !isAppLink(deeplink)) return;
  platform.linking.openURL(deeplink).catch((error: unknown) => {
    reportError(error, { message: 'Error opening attribution link' });
  });
}
