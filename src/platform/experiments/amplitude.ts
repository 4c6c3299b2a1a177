// Experiments on Amplitude Experiment, fetched for the analytics identity and fetched again when
// that identity changes.
import { Experiment, type ExperimentClient } from '@amplitude/experiment-react-native-client';

import type { ExperimentsPort, Variant } from './types';

export function createAmplitudeExperiments(deploymentKey: string): ExperimentsPort {
  // Made by the first `start` or `fetch`. Reading variants does not create it; until then the
  // answers are empty.
  let client: ExperimentClient | undefined;
  const get = (): ExperimentClient => {
    // Later calls reuse this client, so its settings and identity listening are set up once.
    client ??= Experiment.initializeWithAmplitudeAnalytics(deploymentKey, {
      fetchOnStart: true,
      pollOnStart: true,
      automaticFetchOnAmplitudeIdentityChange: true,
    });
    return client;
  };
  // Copies the three fields of the port's Variant and drops whatever else the SDK's object holds;
  // no variant becomes an empty object.
  const plain = (variant: Variant | undefined): Variant =>
    variant ? { value: variant.value, key: variant.key, payload: variant.payload } : {};
  return {
    start: (user) => get().start(user),
    fetch: async (user) => {
      await get().fetch(user);
    },
    variant: (flag) => plain(client?.variant(flag)),
    all: () =>
      Object.fromEntries(Object.entries(client?.all() ?? {}).map(([k, v]) => [k, plain(v)])),
  };
}
