// "challengesProgress": a finished summary or a right trivia answer counts toward today's challenges.
import { CallableError, type CallableHandler, requireUid } from '../context';
import { writeBackendState } from '../lib/backendState';
import { challengesStatus, challengesToday } from '../lib/challenges';
import { requestFields } from '../lib/requests';

const TYPES = ['summary_finished', 'question_answered'] as const;

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const type = requestFields(data).type;
  // The cast only satisfies the parameter type of `includes`. `type` is still unknown here, so a
  // missing field, a number or a differently cased text all fail the match and are refused before
  // anything is read or written.
  if (!TYPES.includes(type as (typeof TYPES)[number])) {
    throw new CallableError('invalid-argument', `type must be one of ${TYPES.join(', ')}.`);
  }
  const today = await challengesToday(context.admin, uid, context.now());
  // Finishing a second summary changes nothing, because the flag is set to true again, while each
  // right answer adds one, so 2 becomes 3.
  const counts =
    type === 'summary_finished'
      ? { ...today.counts, summaryFinished: true }
      : { ...today.counts, correctAnswers: today.counts.correctAnswers + 1 };
  await writeBackendState(context.admin, uid, { challenges: counts });
  // The status comes from the new counts laid over the state already read, so the answer includes
  // this event without a second read.
  return challengesStatus({ ...today, counts });
};

export const callable = { name: 'challengesProgress', handler };
