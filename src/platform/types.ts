// What the composition root hands the app: one adapter for every port.
import type { AnalyticsPort } from './analytics/types';
import type { AttributionPort } from './attribution/types';
import type { AuthPort } from './auth/types';
import type { ClipboardPort } from './clipboard/types';
import type { DevicePort } from './device/types';
import type { DeviceStoragePort } from './deviceStorage/types';
import type { DocumentPickerPort } from './documentPicker/types';
import type { DocumentsPort } from './documents/types';
import type { ErrorReportsPort } from './errorReports/types';
import type { ExperimentsPort } from './experiments/types';
import type { FunctionsPort } from './functions/types';
import type { LinkingPort } from './linking/types';
import type { NetworkPort } from './network/types';
import type { PlayerPort } from './player/types';
import type { PushPort } from './push/types';
import type { ReloadPort } from './reload/types';
import type { ReviewPort } from './review/types';
import type { RingerPort } from './ringer/types';
import type { InsightsPort, SearchPort } from './search/types';
import type { AppleSignInClient, GoogleSignInClient } from './signIn/types';
import type { SoundPort } from './sound/types';
import type { SpeechPort } from './speech/types';
import type { StoragePort } from './storage/types';

/** Every port the app reaches the hosted and device services through. */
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
  deviceStorage: DeviceStoragePort;
  review: ReviewPort;
  linking: LinkingPort;
  network: NetworkPort;
  clipboard: ClipboardPort;
  reload: ReloadPort;
  sound: SoundPort;
  player: PlayerPort;
  documentPicker: DocumentPickerPort;
  speech: SpeechPort;
  ringer: RingerPort;
  googleSignIn: GoogleSignInClient;
  appleSignIn: AppleSignInClient;
}

/** What a composition gives the root: the platform, and the local adapters with their test and
 * demo hooks when the build carries the embedded backend. */
export interface ComposedPlatform<Local extends AppPlatform = AppPlatform> {
  platform: AppPlatform;
  local: Local | undefined;
}

/** Demo-only options of a local build, from the page URL it was opened with (none on a phone). */
export interface DemoOptions {
  /** seconds per trivia question, 1 to 25 */
  triviaSeconds?: number;
  /** how long the demo's two-player opponent takes for a turn, 0 to 60000 ms */
  opponentMs?: number;
  /** how often the demo's two-player opponent answers right, in percent, 0 to 100 */
  opponentAccuracy?: number;
}
