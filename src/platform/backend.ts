// The embedded default: every port on the in-process local backend (its seed, its demo media
// list, its callables) or on the device itself. A hosted build resolves `./backend` to
// backend.hosted.ts instead (metro.config.js), so none of this is bundled there.
import { createLocalAnalytics, type LocalAnalytics } from './analytics/local';
import { createLocalAttribution, type LocalAttribution } from './attribution/local';
import { localAuth } from './auth/local';
import { clipboard } from './clipboard/local';
import { device } from './device/local';
import { deviceStorage } from './deviceStorage/local';
import { localDocuments } from './documents/local';
import { createLocalErrorReports, type LocalErrorReports } from './errorReports/local';
import { createLocalExperiments, type LocalExperiments } from './experiments/local';
import { localFunctions } from './functions/local';
import { linking } from './linking/local';
import { createLocalNetwork, type LocalNetwork } from './network/local';
import { getLocalBackend, installOnLocalBackend, localDemoOptions } from './local/instance';
import { installCallables } from './local/installCallables';
import { installPdfConversion } from './local/installPdfConversion';
import { reportSavedStateLoss } from './local/stateLossReport';
import { documentPicker } from './documentPicker/adapter';
import { exposeDocumentUsage } from './local/usageHook';
import { player } from './player/adapter';
import { ringer } from './ringer/adapter';
import { speech } from './speech/adapter';
import { createLocalPush, type LocalPush } from './push/local';
import { reload } from './reload/local';
import { review } from './review/local';
import {
  createLocalInsights,
  createLocalSearch,
  type LocalInsights,
  type LocalSearch,
} from './search/local';
import { localIndexSource } from './search/localIndex';
import { exposeSearchLog } from './search/searchLogHook';
import { buildSettings } from './settings';
import type { AppPlatform, ComposedPlatform, DemoOptions } from './types';
import { createLocalGoogleSignIn, unavailableAppleSignIn } from './signIn/local';
import { sound } from './sound/local';
import { localStoragePort } from './storage/local';

/** The local adapters with their demo and test hooks (deliver a push, read the analytics log...). */
export interface LocalPlatform extends AppPlatform {
  push: LocalPush;
  search: LocalSearch;
  insights: LocalInsights;
  analytics: LocalAnalytics;
  experiments: LocalExperiments;
  attribution: LocalAttribution;
  errorReports: LocalErrorReports;
  network: LocalNetwork;
  /** The demo options of the page URL the app was opened with ("?triviaSeconds=3"). */
  demoOptions(): DemoOptions;
}

function createLocalPlatform(): LocalPlatform {
  installOnLocalBackend(installCallables);
  // an uploaded PDF becomes one of the user's books, as the hosted backend's trigger makes it
  installOnLocalBackend(installPdfConversion);
  const experiments = createLocalExperiments({ flags: getLocalBackend().flags() });
  // a fresh backend (tests, a demo reset) brings its own flags table
  installOnLocalBackend((backend) => {
    experiments.setFlags(backend.flags());
  });
  // the search service keeps its own copy of the public catalogue, and waits or fails with the
  // backend's fault switch ("search.search")
  const indexSource = localIndexSource(() => getLocalBackend().admin);
  const search = createLocalSearch(
    // the catalogue is searched once the seed's books are in (in a browser they come later)
    (collection) => {
      const complete = getLocalBackend().seedCompletion();
      return complete ? complete.then(() => indexSource(collection)) : indexSource(collection);
    },
    {
      check: (operation) => getLocalBackend().faults.check(operation),
    },
  );
  const insights = createLocalInsights();
  exposeSearchLog(search, insights);
  exposeDocumentUsage(() => getLocalBackend().documents.usage);
  const local: LocalPlatform = {
    auth: localAuth,
    documents: localDocuments,
    functions: localFunctions,
    storage: localStoragePort,
    push: createLocalPush({ deviceId: () => device.getUniqueId() }),
    search,
    insights,
    analytics: createLocalAnalytics(),
    experiments,
    attribution: createLocalAttribution(),
    errorReports: createLocalErrorReports(),
    device,
    deviceStorage,
    review,
    linking,
    network: createLocalNetwork(),
    clipboard,
    reload,
    sound,
    // the device's own player, whichever backend
    player,
    documentPicker,
    speech,
    ringer,
    googleSignIn: createLocalGoogleSignIn(),
    appleSignIn: unavailableAppleSignIn,
    demoOptions: localDemoOptions,
  };
  // what a damaged saved state lost goes to whichever error service the app holds by then
  installOnLocalBackend((backend) => {
    void backend.savedStateLoss.then((loss) => {
      if (loss) reportSavedStateLoss(local.errorReports, loss);
    });
  });
  return local;
}

export function composePlatform(): ComposedPlatform<LocalPlatform> {
  // a build that asks for another backend but bundled this file must not run on demo data
  if (buildSettings.backend !== 'local') {
    throw new Error(
      `This build has no adapters for the "${buildSettings.backend}" backend; build with PAGELARK_BACKEND=local`,
    );
  }
  const local = createLocalPlatform();
  return { platform: local, local };
}
