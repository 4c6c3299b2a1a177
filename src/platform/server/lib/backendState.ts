// What the backend functions remember about a user beyond the user's document: kept beside it
// (so it goes with the account), readable by its user, written only here.
import type { DocumentData, ServerDocuments } from '../context';

export interface ChallengeDay {
  /** the calendar day these counts belong to */
  day: string;
  summaryFinished: boolean;
  correctAnswers: number;
}

export interface BackendState {
  /** when "processNewUser" first ran */
  processedAt?: number;
  /** the time zone last sent with a streak update */
  timeZone?: string;
  /** a referral code was redeemed by (or for) this user */
  referralRedeemed?: boolean;
  /** promotion codes already redeemed */
  giftCodes?: string[];
  /** books whose trivia coins were credited */
  finalizedTrivia?: string[];
  challenges?: ChallengeDay;
  /** the day the challenges reward was last claimed */
  challengesClaimedDay?: string;
  /** tickets bought for the draw that ends at `drawEnd` */
  lottery?: { drawEnd: number; purchased: number };
}

export const backendStatePath = (uid: string): string[] => ['users', uid, 'backendState', 'state'];

export const readBackendState = async (
  admin: ServerDocuments,
  uid: string,
): Promise<BackendState> => (await admin.get(backendStatePath(uid))) ?? {};

export function writeBackendState(
  admin: ServerDocuments,
  uid: string,
  changes: BackendState,
): Promise<void> {
  return admin.set(backendStatePath(uid), changes as DocumentData, { merge: true });
}

/** Device-wide records (a referral per device), kept apart from any account. */
export const deviceRecordPath = (deviceKey: string): string[] => ['deviceRecords', deviceKey];
