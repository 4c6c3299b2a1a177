// The composition root of the platform layer: the one place that chooses an adapter for each port.
// App code imports `platform` (or a single port) from here and never reaches a vendor SDK itself.
//
// This build carries the embedded local backend. The hosted adapters (Firebase, search, analytics
// and experiments, error reports, attribution, push) plug in here behind the same ports when a
// build sets PAGELARK_BACKEND=firebase.
import type { AnalyticsPort } from './analytics/types';
import { createLocalAnalytics, type LocalAnalytics } from './analytics/local';
import type { AttributionPort } from './attribution/types';
import { createLocalAttribution, type LocalAttribution } from './attribution/local';
import type { AuthPort } from './auth/types';
import { localAuth } from './auth/local';
import type { ClipboardPort } from './clipboard/types';
import { clipboard } from './clipboard/local';
import type { DevicePort } from './device/types';
import { device } from './device/local';
import type { DocumentsPort } from './documents/types';
import { localDocuments } from './documents/local';
import type { ErrorReportsPort } from './errorReports/types';
import { createLocalErrorReports, type LocalErrorReports } from './errorReports/local';
import type { ExperimentsPort } from './experiments/types';
import { createLocalExperiments, type LocalExperiments } from './experiments/local';
import type { FunctionsPort } from './functions/types';
import { localFunctions } from './functions/local';
import type { LinkingPort } from './linking/types';
import { linking } from './linking/local';
import { getLocalBackend, installOnLocalBackend } from './local/instance';
import { registerLocalCallables } from './local/registeredCallables';
import { query } from './documents/query';
import type { PlayerPort } from './player/types';
import { player } from './player/adapter';
import type { PushPort } from './push/types';
import { createLocalPush, type LocalPush } from './push/local';
import type { ReloadPort } from './reload/types';
import { reload } from './reload/local';
import type { ReviewPort } from './review/types';
import { review } from './review/local';
import type { InsightsPort, SearchPort } from './search/types';
import { createLocalInsights, createLocalSearch, type LocalInsights } from './search/local';
import { buildSettings } from './settings';
import type { SoundPort } from './sound/types';
import { sound } from './sound/local';
import type { StoragePort } from './storage/types';
import { localStoragePort } from './storage/local';

export interface AppPlatform {
  auth: AuthPort;
  documents: DocumentsPort;
  functions: FunctionsPort;
  storage: StoragePort;
  push: PushPort;
  search: SearchPort;
  insights: InsightsPort;
  analytics: AnalyticsPort;
  experiments: ExperimentsPort;
  attribution: AttributionPort;
  errorReports: ErrorReportsPort;
  device: DevicePort;
  review: ReviewPort;
  linking: LinkingPort;
  clipboard: ClipboardPort;
  reload: ReloadPort;
  sound: SoundPort;
  player: PlayerPort;
}

/** The local adapters with their demo and test hooks (deliver a push, read the analytics log...). */
export interface LocalPlatform extends AppPlatform {
  push: LocalPush;
  insights: LocalInsights;
  analytics: LocalAnalytics;
  experiments: LocalExperiments;
  attribution: LocalAttribution;
  errorReports: LocalErrorReports;
}

// The search service keeps its own copy of the public catalogue; only these collections are indexed.
const SEARCHABLE = new Set(['es_books', 'en_books', 'es_collections', 'en_collections']);

function createLocalPlatform(): LocalPlatform {
  installOnLocalBackend(registerLocalCallables);
  const experiments = createLocalExperiments({ flags: getLocalBackend().flags() });
  // a fresh backend (tests, a demo reset) brings its own flags table
  installOnLocalBackend((backend) => {
    experiments.setFlags(backend.flags());
  });
  return {
    auth: localAuth,
    documents: localDocuments,
    functions: localFunctions,
    storage: localStoragePort,
    push: createLocalPush({ deviceId: () => device.getUniqueId() }),
    search: createLocalSearch((collection) =>
      Promise.resolve(
        SEARCHABLE.has(collection)
          ? getLocalBackend()
              .admin.query(query([collection]))
              .map(({ id, data }) => ({ id, data }))
          : [],
      ),
    ),
    insights: createLocalInsights(),
    analytics: createLocalAnalytics(),
    experiments,
    attribution: createLocalAttribution(),
    errorReports: createLocalErrorReports(),
    device,
    review,
    linking,
    clipboard,
    reload,
    sound,
    player,
  };
}

function choosePlatform(): LocalPlatform {
  if (buildSettings.backend !== 'local') {
    throw new Error(
      `This build has no adapters for the "${buildSettings.backend}" backend; build with PAGELARK_BACKEND=local`,
    );
  }
  return createLocalPlatform();
}

export const platform: AppPlatform = choosePlatform();

/** The local adapters, for tests and demo hooks; undefined on a hosted build. */
export const localPlatform =
  buildSettings.backend === 'local' ? (platform as LocalPlatform) : undefined;

export { showAlert, AlertHost } from './alerts/show';
export { addBackListener, installBackKeyLayer, pressBack } from './backKey/listen';
export { buildSettings } from './settings';
