// "dailyChallenges": today's state of the two challenges and whether their reward can be claimed.
import { type CallableHandler, requireUid } from '../context';
import { challengesStatus, challengesToday } from '../lib/challenges';

const handler: CallableHandler = async (context) => {
  const uid = requireUid(context);
  return challengesStatus(await challengesToday(context.admin, uid, context.now()));
};

export const callable = { name: 'dailyChallenges', handler };
