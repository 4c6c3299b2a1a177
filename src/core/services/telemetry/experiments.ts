// The app's one experiment client: started (and so fetching its variants) on first use.
import type { ExperimentUser, ExperimentsPort } from '../../../platform/experiments/types';
import { reportError } from '../errorReports';
import { platform } from '../platform';

let started: ExperimentsPort | undefined;

/** The same client on every call; the first call starts it for `user`. */
export function getExperimentsSingleton(user?: ExperimentUser): ExperimentsPort {
  if (started) return started;
  const client = platform.experiments;
  started = client;
  client.start(user).catch((error: unknown) => {
    reportError(error, { message: 'Error starting experiments', userId: user?.user_id });
  });
  return client;
}

/** Forgets the client, so the next call starts it again (a fresh run in tests). */
export function resetExperimentsSingleton(): void {
  started = undefined;
}
