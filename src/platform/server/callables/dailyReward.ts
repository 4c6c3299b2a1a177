// "dailyReward": coins once every 24 hours, counted from the last claim.
import { CallableError, type CallableHandler, requireUid } from '../context';
import { MS_PER_DAY } from '../lib/calendar';
import { coinsOf, numberField, readUser, userLanguage, writeUserFields } from '../lib/userRecords';

export const DAILY_REWARD_COINS = 15;

// the app shows a refusal's text as it stands
const ALREADY_CLAIMED = {
  en: 'You already claimed your daily reward. Come back when the countdown ends.',
  es: 'Ya reclamaste tu recompensa diaria. Vuelve cuando termine la cuenta atrás.',
};

const handler: CallableHandler = async (context) => {
  const uid = requireUid(context);
  const { admin } = context;
  const now = context.now();
  const user = await readUser(admin, uid);
  const last = numberField(user, 'lastRewardTime');
  // A `last` of 0 or below means no earlier claim and skips the wait. The comparison is strict:
  // after a claim at time t, t + MS_PER_DAY - 1 is refused and t + MS_PER_DAY is accepted.
  if (last > 0 && now - last < MS_PER_DAY) {
    throw new CallableError('failed-precondition', ALREADY_CLAIMED[userLanguage(user)], {
      nextClaimAt: last + MS_PER_DAY,
    });
  }
  // The next wait counts from `now`, not from the moment the claim became possible, so claiming
  // five hours late moves the following claim five hours later too.
  await writeUserFields(admin, uid, {
    coins: coinsOf(user) + DAILY_REWARD_COINS,
    lastRewardTime: now,
  });
  return { coins: DAILY_REWARD_COINS };
};

export const callable = { name: 'dailyReward', handler };
