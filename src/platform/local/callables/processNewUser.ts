// "processNewUser": runs once for a user who finished the first-run wizard: welcome coins, the
// user's own referral code, and the referral of the code the user entered. Running it again
// changes nothing.
import { type CallableHandler, requireUid } from '../callables';
import { readBackendState, writeBackendState } from './lib/backendState';
import { newReferralCode, redeemReferral } from './lib/referrals';
import { requestFields, shortText } from './lib/requests';
import { coinsOf, readUser, writeUserFields } from './lib/userRecords';

export const WELCOME_COINS = 100;

const handler: CallableHandler = (context, data) => {
  const uid = requireUid(context);
  const deviceId = shortText(requestFields(data).deviceId, 'deviceId', 256);
  const { admin } = context;
  if (readBackendState(admin, uid).processedAt !== undefined) return { processed: false };

  const user = readUser(admin, uid);
  const referralCode =
    typeof user.referralCode === 'string' && user.referralCode !== ''
      ? user.referralCode
      : newReferralCode(admin, uid);
  writeUserFields(admin, uid, { coins: coinsOf(user) + WELCOME_COINS, referralCode });
  writeBackendState(admin, uid, { processedAt: context.now() });

  const referrerCode = user.referrerCode;
  if (typeof referrerCode === 'string' && referrerCode !== '') {
    redeemReferral(admin, uid, referrerCode.toUpperCase(), deviceId, context.now());
  }
  return { processed: true };
};

export const callable = { name: 'processNewUser', handler };
