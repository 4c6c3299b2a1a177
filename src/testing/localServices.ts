// Test support: a fresh embedded backend and fresh in-memory services behind `platform`, so each
// test starts from its own seed and reads its own analytics log and error reports.
import { createLocalAnalytics } from '../platform/analytics/local';
import { createLocalAttribution } from '../platform/attribution/local';
import type { DevicePort } from '../platform/device/types';
import { createLocalErrorReports } from '../platform/errorReports/local';
import { createLocalExperiments } from '../platform/experiments/local';
import { callable as getRecommendations } from '../platform/local/callables/getRecommendations';
import { resetLocalBackend } from '../platform/local/instance';
import type { SeedData } from '../platform/local/seed/types';
import { createLocalPush, type LocalPushOptions } from '../platform/push/local';
import type { ReviewPort } from '../platform/review/types';
import { platform } from '../core/services/platform';
import { resetExperimentsSingleton } from '../core/services/telemetry/experiments';
import { clearPendingProgress } from '../core/services/user/pendingProgress';

/**
 * All seeded accounts share this password, so a test signs in with an email alone.
 */
export const PASSWORD = 'test-password-1';
export const DEVICE_ID = 'device-A';

export interface TestAccount {
  uid: string;
  email: string;
  displayName?: string;
}

export interface LocalServicesOptions {
  accounts?: TestAccount[];
  documents?: SeedData['documents'];
  flags?: SeedData['flags'];
  /**
   * No device id can be given here, because startLocalServices takes it from the device it puts on
   * `platform`, so the two agree.
   */
  push?: Partial<Omit<LocalPushOptions, 'deviceId'>>;
  /** stored objects ('en_audio/b1/b1-0.mp3'); none by default */
  storageObjects?: readonly string[];
}

/**
 * Each review request adds its time to `requests`, so the array's length tells a test how often
 * the app asked.
 */
export function recordingReview() {
  const requests: number[] = [];
  const port: ReviewPort = {
    isAvailable: () => Promise.resolve(true),
    requestReview: () => {
      requests.push(Date.now());
      return Promise.resolve();
    },
  };
  return { port, requests };
}

export function fixedDevice(id = DEVICE_ID): DevicePort {
  return {
    getUniqueId: () => Promise.resolve(id),
    getModel: () => 'Test phone',
    isTablet: () => false,
    hasNotch: () => false,
  };
}

/**
 * The backend is reset first because the experiments read its flags. Call this for each test: the
 * services of an earlier call are no longer the ones on `platform`.
 */
export function startLocalServices(options: LocalServicesOptions = {}) {
  const backend = resetLocalBackend({
    seed: {
      accounts: (options.accounts ?? []).map((a) => ({
        uid: a.uid,
        email: a.email,
        password: PASSWORD,
        displayName: a.displayName ?? '',
      })),
      documents: options.documents ?? {},
      flags: options.flags ?? {},
    },
    storageObjects: options.storageObjects ?? [],
  });
  backend.registerCallable(getRecommendations.name, getRecommendations.handler);
  const device = fixedDevice();
  const analytics = createLocalAnalytics();
  const errorReports = createLocalErrorReports({ warn: false });
  const experiments = createLocalExperiments({ flags: backend.flags() });
  const attribution = createLocalAttribution();
  // `deviceId` comes after the spread so that nothing in `options.push` can replace it.
  const push = createLocalPush({ ...options.push, deviceId: () => device.getUniqueId() });
  const review = recordingReview();
  // The shared object is changed in place, so modules that already imported `platform` see the new
  // services. Members not listed, such as `auth`, stay as they are.
  Object.assign(platform, {
    analytics,
    errorReports,
    experiments,
    attribution,
    push,
    device,
    review: review.port,
  });
  // These two resets cover modules outside `platform`, which the assignment above does not reach.
  clearPendingProgress();
  resetExperimentsSingleton();

  // Works only for emails passed in `accounts`, since each of those was seeded with PASSWORD.
  const signIn = (email: string) => platform.auth.signInWithEmailAndPassword(email, PASSWORD);
  /** The stored document, read past the rules. */
  const stored = (...path: string[]) => backend.admin.get(path);
  return {
    backend,
    analytics,
    errorReports,
    experiments,
    attribution,
    push,
    review,
    signIn,
    stored,
  };
}

/** Lets every delivery the backend has queued (snapshots, writes) run. */
export async function settle(rounds = 10): Promise<void> {
  // One delivery may queue another, so a single zero timer is not enough. Under fake timers this
  // waits until the test advances them.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
