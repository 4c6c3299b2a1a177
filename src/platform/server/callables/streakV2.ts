// "streakV2": counts today in the caller's streak, in the caller's time zone (UTC when the zone
// sent is not a real one). Reading twice on one day changes nothing; a missed day starts a new run.
import { type CallableHandler, requireUid } from '../context';
import { writeBackendState } from '../lib/backendState';
import { addDays, dayIn, isIsoDay, resolveTimeZone } from '../lib/calendar';
import { mapOf, stringList } from '../lib/lists';
import { requestFields } from '../lib/requests';
import { numberField, readUser, writeUserFields } from '../lib/userRecords';

const streakPath = (uid: string): string[] => ['users', uid, 'userActivities', 'streak'];

/** A free key for a finished run in `previousStreaks`. */
function runKey(previous: Record<string, unknown>, firstDay: string): string {
  let key = firstDay;
  for (let n = 2; key in previous || key === 'legacy'; n += 1) key = `${firstDay}-${n}`;
  return key;
}

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const timeZone = resolveTimeZone(requestFields(data).timezone);
  const { admin } = context;
  const today = dayIn(context.now(), timeZone);
  const user = await readUser(admin, uid);
  const lastDay = isIsoDay(user.lastStreakDay) ? user.lastStreakDay : '';
  const streak = numberField(user, 'streak');
  await writeBackendState(admin, uid, { timeZone });

  // already counted today, or on a later day of a zone further east
  if (lastDay !== '' && lastDay >= today) {
    return { streak, lastStreakDay: lastDay, counted: false };
  }

  const history = (await admin.get(streakPath(uid))) ?? {};
  const previousStreaks = { ...mapOf(history.previousStreaks) };
  const currentRun = stringList(history.currentStreak).filter(isIsoDay);
  const continues = lastDay !== '' && lastDay === addDays(today, -1);
  let nextRun: string[];
  let nextStreak: number;
  if (continues) {
    nextRun = [...currentRun, today];
    nextStreak = streak + 1;
  } else {
    const firstDay = currentRun[0];
    if (firstDay !== undefined) previousStreaks[runKey(previousStreaks, firstDay)] = currentRun;
    nextRun = [today];
    nextStreak = 1;
  }

  await admin.set(streakPath(uid), { previousStreaks, currentStreak: nextRun });
  await writeUserFields(admin, uid, { streak: nextStreak, lastStreakDay: today });
  return { streak: nextStreak, lastStreakDay: today, counted: true };
};

export const callable = { name: 'streakV2', handler };
