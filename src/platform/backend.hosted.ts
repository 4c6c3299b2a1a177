// The hosted composition: Firebase and the hosted services behind the same ports, with the device
// adapters. A build with PAGELARK_BACKEND=firebase resolves `./backend` to this file
// (metro.config.js), so it must never import the embedded backend or an adapter built on it.
//
// A service whose setting the build leaves empty (a build on the emulators, say) is served
// in-process: analytics, experiments and click reports in memory, search over the catalogue in
// Firestore, error reports off. Nothing is then sent to a service that was not configured.
import { createAmplitudeAnalytics } from './analytics/amplitude';
import { createLocalAnalytics } from './analytics/local';
import { createHostedAttribution } from './attribution/singular';
import { createFirebaseAuth } from './auth/firebase';
import { clipboard } from './clipboard/local';
import { netInfoNetwork } from './network/netinfo';
import { device } from './device/local';
import { deviceStorage } from './deviceStorage/local';
import { createFirebaseDocuments } from './documents/firebase';
import { query } from './documents/query';
import { createSentryErrorReports } from './errorReports/sentry';
import { createAmplitudeExperiments } from './experiments/amplitude';
import { createLocalExperiments } from './experiments/local';
import { createFirebaseServices } from './firebase/app';
import { createFirebaseFunctions } from './functions/firebase';
import { linking } from './linking/local';
import { documentPicker } from './documentPicker/adapter';
import { player } from './player/adapter';
import { ringer } from './ringer/adapter';
import { speech } from './speech/adapter';
import { createHostedPush } from './push/fcm';
import { reload } from './reload/local';
import { review } from './review/local';
import { createAlgoliaInsights, createAlgoliaSearch } from './search/algolia';
import { createLocalInsights, createLocalSearch } from './search/local';
import { buildSettings } from './settings';
import { unavailableAppleSignIn } from './signIn/appleUnavailable';
import { createHostedGoogleSignIn } from './signIn/google';
import { sound } from './sound/local';
import { createFirebaseStorage } from './storage/firebase';
import type { AppPlatform, ComposedPlatform } from './types';

// The collections the search service indexes (its indexes are "<collection>_prod").
const SEARCHABLE = new Set(['es_books', 'en_books', 'es_collections', 'en_collections']);

function createHostedPlatform(): AppPlatform {
  const services = createFirebaseServices(buildSettings);
  let popupToken: string | undefined;
  const auth = createFirebaseAuth(services.auth, { signedInWithToken: () => popupToken });
  const documents = createFirebaseDocuments(services.firestore);
  const searchConfigured = buildSettings.algoliaAppId !== '' && buildSettings.algoliaApiKey !== '';
  const amplitudeConfigured = buildSettings.amplitudeDeploymentKey !== '';
  return {
    auth,
    documents,
    functions: createFirebaseFunctions(services.functions),
    storage: createFirebaseStorage(services.storage, buildSettings.storageUrl),
    push: createHostedPush(),
    search: searchConfigured
      ? createAlgoliaSearch(buildSettings.algoliaAppId, buildSettings.algoliaApiKey)
      : createLocalSearch(async (collection) =>
          SEARCHABLE.has(collection)
            ? (await documents.getDocs(query([collection]))).docs.map((d) => ({
                id: d.id,
                data: d.data(),
              }))
            : [],
        ),
    insights: searchConfigured ? createAlgoliaInsights() : createLocalInsights(),
    analytics: amplitudeConfigured ? createAmplitudeAnalytics() : createLocalAnalytics(),
    experiments: amplitudeConfigured
      ? createAmplitudeExperiments(buildSettings.amplitudeDeploymentKey)
      : createLocalExperiments({ flags: {} }),
    attribution: createHostedAttribution(),
    errorReports: createSentryErrorReports(),
    device,
    deviceStorage,
    review,
    linking,
    network: netInfoNetwork,
    clipboard,
    reload,
    sound,
    player,
    documentPicker,
    speech,
    ringer,
    googleSignIn: createHostedGoogleSignIn(services.auth, (idToken) => {
      popupToken = idToken;
    }),
    appleSignIn: unavailableAppleSignIn,
  };
}

/** A hosted build has no local adapters: `local` is always undefined. */
export function composePlatform(): ComposedPlatform<never> {
  return { platform: createHostedPlatform(), local: undefined };
}
