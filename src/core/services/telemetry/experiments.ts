// The app's one experiment client: started (and so fetching its variants) on first use.
import type { ExperimentUser, ExperimentsPort } from '../../../platform/experiments/types';
import { reportError } from '../errorReports';
import { platform } from '../platform';

let started: ExperimentsPort | undefined;
const fetchedListeners = new Set<() => void>();

/** Calls `listener` each time the client has fetched its variants; answers the unsubscribe. */
export function onVariantsFetched(listener: () => void): () => void {
  fetchedListeners.add(listener);
  return () => {
    fetchedListeners.delete(listener);
  };
}

/** Tells the listeners that the client holds freshly fetched variants. */
export function notifyVariantsFetched(): void {
  for (const listener of [...fetchedListeners]) listener();
}

/** The same client on every call; the first call starts it for `user`. */
export function getExperimentsSingleton(user?: ExperimentUser): ExperimentsPort {
  if (started) return started;
  const client = platform.experiments;
  started = client;
  client.start(user).then(notifyVariantsFetched, (error: unknown) => {
    reportError(error, { message: 'Error starting experiments', userId: user?.user_id });
  });
  return client;
}

/** Forgets the client, so the next call starts it again (a fresh run in tests). */
export function resetExperimentsSingleton(): void {
  started = undefined;
}
