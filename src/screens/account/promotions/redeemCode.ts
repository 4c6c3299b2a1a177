// Code redemption through "processProfileGiftCode": the backend decides what a code is worth and
// answers `valid`, with its own refusal text when it refuses.
import { platform } from '../../../platform';
import { trackAmplitudeEvent } from '../../../core/services/telemetry';

export interface GiftCodeRequest {
  code: string;
  deviceId: string;
}

export interface GiftCodeAnswer {
  valid?: unknown;
  message?: unknown;
}

export type RedeemOutcome =
  { kind: 'redeemed' } | { kind: 'refused'; message: string | undefined } | { kind: 'failed' };

/** The code as sent: the typed text upper-cased as a whole, nothing trimmed. */
export const codeToSend = (typedCode: string): string => typedCode.toUpperCase();

/** A referral code is told apart by its upper-cased form, so "r-abc" counts as "R-ABC". */
export const isReferralCode = (typedCode: string): boolean =>
  codeToSend(typedCode).startsWith('R-');

export const redeemedEventName = (typedCode: string): string =>
  isReferralCode(typedCode) ? 'referral-code-redeemed' : 'promotion-code-redeemed';

/** Redeems the code as typed at the press; a failed call of any kind is 'failed'. */
export async function redeemCode(typedCode: string): Promise<RedeemOutcome> {
  try {
    const deviceId = await platform.device.getUniqueId();
    const call = platform.functions.httpsCallable<GiftCodeRequest, GiftCodeAnswer | null>(
      'processProfileGiftCode',
    );
    const { data } = await call({ code: codeToSend(typedCode), deviceId });
    if (data?.valid === true) {
      trackAmplitudeEvent(redeemedEventName(typedCode), { code: typedCode });
      return { kind: 'redeemed' };
    }
    const message = typeof data?.message === 'string' && data.message ? data.message : undefined;
    return { kind: 'refused', message };
  } catch {
    return { kind: 'failed' };
  }
}
