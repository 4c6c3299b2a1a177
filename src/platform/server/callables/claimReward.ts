// "claimReward": the daily challenges reward, once a day and only when both challenges are done.
// Coins and the lottery ticket are given in one step.
import { type CallableHandler, requireUid } from '../context';
import { writeBackendState } from '../lib/backendState';
import {
  CHALLENGES_REWARD_COINS,
  CHALLENGES_REWARD_TICKETS,
  challengesStatus,
  challengesToday,
} from '../lib/challenges';
import { userDraw } from '../lib/lottery';
import { coinsOf, readUser, ticketsOf, userLanguage, writeUserFields } from '../lib/userRecords';

const REFUSALS = {
  en: { claimed: 'You already claimed today’s reward.', open: 'Complete both challenges first.' },
  es: { claimed: 'Ya reclamaste el premio de hoy.', open: 'Completa primero los dos desafíos.' },
};

const handler: CallableHandler = async (context) => {
  const uid = requireUid(context);
  const { admin } = context;
  const now = context.now();
  const today = await challengesToday(admin, uid, now);
  await userDraw(admin, uid, now); // the ticket belongs to the running draw
  const user = await readUser(admin, uid);
  const texts = REFUSALS[userLanguage(user)];
  if (today.claimedToday) return { success: false, coins: 0, message: texts.claimed };
  if (!challengesStatus(today).challengeRewardAvailable) {
    return { success: false, coins: 0, message: texts.open };
  }
  await writeUserFields(admin, uid, {
    coins: coinsOf(user) + CHALLENGES_REWARD_COINS,
    lotteryTickets: ticketsOf(user) + CHALLENGES_REWARD_TICKETS,
    lastChallengesRewardTime: now,
  });
  await writeBackendState(admin, uid, { challengesClaimedDay: today.today });
  return { success: true, coins: CHALLENGES_REWARD_COINS };
};

export const callable = { name: 'claimReward', handler };
