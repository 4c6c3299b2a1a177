// "dailyChallenges": today's state of the two challenges and whether their reward can be claimed.
import { type CallableHandler, requireUid } from '../callables';
import { challengesStatus, challengesToday } from './lib/challenges';

const handler: CallableHandler = (context) => {
  const uid = requireUid(context);
  return challengesStatus(challengesToday(context.admin, uid, context.now()));
};

export const callable = { name: 'dailyChallenges', handler };
