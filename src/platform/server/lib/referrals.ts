// Referral codes: every user gets one ("R-" and six characters); a new user who enters another
// user's code earns both of them coins, once per user and once per device.
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { ServerDocuments } from '../context';
import { limit, query, where } from '../../documents/query';
import { readBackendState, writeBackendState, deviceRecordPath } from './backendState';
import { seededRandom } from './random';
import { coinsOf, readUser, writeUserFields } from './userRecords';

export const REFERRAL_COINS = 50;
export const REFERRAL_CODE_FORM = /^R-[A-Z0-9]{4,12}$/;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The key a device's records are kept under: its id is never stored as sent. */
export const deviceKey = (deviceId: string): string =>
  bytesToHex(sha256(utf8ToBytes(`device:${deviceId}`)));

const ownerOf = async (admin: ServerDocuments, code: string): Promise<string | undefined> =>
  (await admin.query(query(['users'], where('referralCode', '==', code), limit(1))))[0]?.id;

/** A referral code no other user holds. */
export async function newReferralCode(admin: ServerDocuments, uid: string): Promise<string> {
  const random = seededRandom(`referral:${uid}`);
  for (;;) {
    let code = 'R-';
    for (let i = 0; i < 6; i += 1)
      code += CODE_ALPHABET.charAt(Math.floor(random() * CODE_ALPHABET.length));
    if ((await ownerOf(admin, code)) === undefined) return code;
  }
}

export type ReferralOutcome =
  { valid: true; coins: number } | { valid: false; reason: 'unknown' | 'own' | 'used' | 'device' };

/** Redeems another user's code for `uid`, paying both sides in one step. */
export async function redeemReferral(
  admin: ServerDocuments,
  uid: string,
  code: string,
  deviceId: string,
  now: number,
): Promise<ReferralOutcome> {
  if (!REFERRAL_CODE_FORM.test(code)) return { valid: false, reason: 'unknown' };
  const owner = await ownerOf(admin, code);
  if (owner === undefined) return { valid: false, reason: 'unknown' };
  if (owner === uid) return { valid: false, reason: 'own' };
  if ((await readBackendState(admin, uid)).referralRedeemed === true)
    return { valid: false, reason: 'used' };
  const device = deviceRecordPath(deviceKey(deviceId));
  if ((await admin.get(device))?.referralRedeemed === true) {
    return { valid: false, reason: 'device' };
  }

  const payee = await readUser(admin, uid);
  await writeUserFields(admin, uid, { coins: coinsOf(payee) + REFERRAL_COINS });
  const referrer = await readUser(admin, owner);
  await writeUserFields(admin, owner, { coins: coinsOf(referrer) + REFERRAL_COINS });
  await writeBackendState(admin, uid, { referralRedeemed: true });
  await admin.set(device, { referralRedeemed: true, at: now }, { merge: true });
  return { valid: true, coins: REFERRAL_COINS };
}
