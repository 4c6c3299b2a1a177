// "processProfileGiftCode": redeems a promotion code of the demo or another user's referral code
// ("R-..."). A refusal answers `valid` false with the backend's own text in the user's language.
import { type CallableHandler, requireUid } from '../context';
import { readBackendState, writeBackendState } from '../lib/backendState';
import { redeemReferral, type ReferralOutcome } from '../lib/referrals';
import { requestFields, shortText } from '../lib/requests';
import { coinsOf, readUser, userLanguage, writeUserFields } from '../lib/userRecords';

/** The demo's promotion codes and the coins each gives, once per user. */
export const DEMO_GIFT_CODES: Readonly<Record<string, number>> = {
  PAGELARK50: 50,
  WELCOME25: 25,
  READMORE10: 10,
};

/**
 * The referral reasons are derived from `ReferralOutcome`, so a reason added there stops
 * `REFUSALS` from compiling until it has a text in both languages.
 */
type Refusal = 'unknown' | 'redeemed' | Exclude<ReferralOutcome, { valid: true }>['reason'];

const REFUSALS: Record<'es' | 'en', Record<Refusal, string>> = {
  en: {
    unknown: 'This code does not exist.',
    redeemed: 'You have already used this code.',
    own: 'You cannot use your own code.',
    used: 'You have already used a referral code.',
    device: 'A referral code was already used on this device.',
  },
  es: {
    unknown: 'Este código no existe.',
    redeemed: 'Ya usaste este código.',
    own: 'No puedes usar tu propio código.',
    used: 'Ya usaste un código de referido.',
    device: 'Ya se usó un código de referido en este dispositivo.',
  },
};

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const request = requestFields(data);
  // Upper case makes the input match the table's keys and the "R-" prefix: "welcome25" finds
  // WELCOME25 and gives 25 coins.
  const code = shortText(request.code, 'code', 64).toUpperCase();
  const deviceId = shortText(request.deviceId, 'deviceId', 256);
  const { admin } = context;
  const user = await readUser(admin, uid);
  // Refusals are returned, not thrown, so the caller gets a message to show; malformed input still
  // fails in `shortText` above.
  const refuse = (reason: Refusal) => ({
    valid: false,
    message: REFUSALS[userLanguage(user)][reason],
  });

  // A referral code is settled entirely by `redeemReferral`, and this branch returns before the
  // promotion code list is touched. `deviceId` is used only here, although it is checked for both
  // kinds of code.
  if (code.startsWith('R-')) {
    const outcome = await redeemReferral(admin, uid, code, deviceId, context.now());
    return outcome.valid ? { valid: true } : refuse(outcome.reason);
  }

  // Only the table's own keys count as codes, so a name inherited from Object.prototype can never
  // be read as an amount of coins.
  const coins = Object.prototype.hasOwnProperty.call(DEMO_GIFT_CODES, code)
    ? DEMO_GIFT_CODES[code]
    : undefined;
  if (coins === undefined) return refuse('unknown');
  // A user without a stored list has redeemed nothing. Codes are kept in upper case, so typing one
  // again in another case is still recognised as used.
  const redeemed = (await readBackendState(admin, uid)).giftCodes ?? [];
  if (redeemed.includes(code)) return refuse('redeemed');
  await writeUserFields(admin, uid, { coins: coinsOf(user) + coins });
  // The whole list is written again with the new code at its end, so earlier codes stay blocked.
  await writeBackendState(admin, uid, { giftCodes: [...redeemed, code] });
  return { valid: true };
};

export const callable = { name: 'processProfileGiftCode', handler };
