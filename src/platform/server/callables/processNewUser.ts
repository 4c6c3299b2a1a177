// "processNewUser": runs once for a user who finished the first-run wizard: welcome coins, the
// user's own referral code, and the referral of the code the user entered. Running it again
// changes nothing.
import { type CallableHandler, requireUid } from '../context';
import { readBackendState, writeBackendState } from '../lib/backendState';
import { newReferralCode, redeemReferral } from '../lib/referrals';
import { requestFields, shortText } from '../lib/requests';
import { coinsOf, readUser, writeUserFields } from '../lib/userRecords';

export const WELCOME_COINS = 100;

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const deviceId = shortText(requestFields(data).deviceId, 'deviceId', 256);
  const { admin } = context;
  if ((await readBackendState(admin, uid)).processedAt !== undefined) return { processed: false };

  const user = await readUser(admin, uid);
  const referralCode =
    typeof user.referralCode === 'string' && user.referralCode !== ''
      ? user.referralCode
      : await newReferralCode(admin, uid);
  await writeUserFields(admin, uid, { coins: coinsOf(user) + WELCOME_COINS, referralCode });
  await writeBackendState(admin, uid, { processedAt: context.now() });

  const referrerCode = user.referrerCode;
  if (typeof referrerCode === 'string' && referrerCode !== '') {
    await redeemReferral(admin, uid, referrerCode.toUpperCase(), deviceId, context.now());
  }
  return { processed: true };
};

export const callable = { name: 'processNewUser', handler };
