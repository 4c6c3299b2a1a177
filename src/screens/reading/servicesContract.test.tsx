// What the reading screens rely on of the app core and the UI kit, checked as they list it: the
// user's progress, reading time, settings and saved books written and read back on the local
// backend, the streak update, the speeds, the week letters and the time format.
import { act, renderHook } from '@testing-library/react-native';

import { formatTimeElapsed } from '../../components/utils/formatTimeElapsed';
import { LABEL_WEEK, SPEED_OPTIONS } from '../../core/constants/device';
import type { BookData } from '../../core/services/catalogue/types';
import { useStreaks } from '../../core/services/streaks/useStreaks';
import { CustomUser } from '../../core/services/user/CustomUser';
import { settle, startLocalServices } from '../../testing/localServices';

const UID = 'u1';
/**
 * Three summary pages take indexes 0 to 2, which makes 3 the action plan that follows them;
 * totalPages counts only the summary pages.
 */
const book = {
  id: 'b1',
  title: 'T',
  author: 'A',
  description: '',
  categories: [],
  actionable: [],
  keyPoints: [],
  summaryPages: [
    { title: '1', content: '' },
    { title: '2', content: '' },
    { title: '3', content: '' },
  ],
} satisfies BookData;

async function signedIn(document: Record<string, unknown>) {
  const services = startLocalServices({
    accounts: [{ uid: UID, email: 'u1@test.dev' }],
    documents: { [`users/${UID}`]: document },
  });
  await services.signIn('u1@test.dev');
  // Builds a new user from the stored record at each call, so the checks see what reached the
  // backend and not what an earlier object remembers.
  const read = () => new CustomUser(UID, services.stored('users', UID));
  return { services, read };
}

describe('the user model as the reader uses it', () => {
  it('a progress save writes the whole entry; a finished reading stays completed and restarts at 0', async () => {
    const { read } = await signedIn({
      progress: { b1: { readingTime: 70, isTriviaCompleted: true, pageIndex: 1, totalPages: 3 } },
    });
    // The save is given only the book, the audio flag and the page, yet the trivia flag and the 70
    // seconds must survive, because the whole entry is written.
    await read().saveBookProgress(book, true, 2);
    await settle();
    expect(read().progress.b1).toMatchObject({
      completed: false,
      readingCompleted: false,
      isAudio: true,
      pageIndex: 2,
      totalPages: 3,
      isTriviaCompleted: true,
      readingTime: 70,
    });
    expect(read().getBookCurrentPageIndex('b1')).toBe(2);
    // The fourth argument marks the reading as finished: the index passed is 3, but 0 is stored,
    // so the next visit starts from the beginning.
    await read().saveBookProgress(book, false, 3, true);
    await settle();
    const done = read();
    expect(done.progress.b1).toMatchObject({
      completed: true,
      readingCompleted: true,
      pageIndex: 0,
    });
    expect([done.isReadingBookCompleted('b1'), done.isBookCompleted('b1')]).toEqual([true, true]);
    expect(done.getBookCurrentPageIndex('b1')).toBe(0);
    // An ordinary save after finishing opens a new reading: readingCompleted falls back to false
    // while completed stays true.
    await done.saveBookProgress(book, false, 1);
    await settle();
    expect(read().progress.b1).toMatchObject({ completed: true, readingCompleted: false });
  });

  it('reading time, audio on, speed and saved books are written by field and read back', async () => {
    const { read } = await signedIn({ settings: { isAudioOn: false }, savedSummaries: ['x'] });
    const user = read();
    expect(user.getBookReadingTime('b1')).toBe(0);
    // Four writes go out from one user object with no wait in between. Audio and speed both live
    // in settings, so each must write its own field or one would wipe out the other.
    user.updateBookReadingTime('b1', 95);
    user.setAudioOn(true);
    user.setPlayerSpeed(1.5);
    user.saveSummary('b1', true);
    await settle();
    const back = read();
    expect(back.getBookReadingTime('b1')).toBe(95);
    expect(back.settings).toMatchObject({ isAudioOn: true, playerSpeed: 1.5 });
    expect(back.savedSummaries).toEqual(['b1', 'x']);
    expect(back.isSummarySaved('b1')).toBe(true);
  });
});

describe('the streak update', () => {
  it('answers whether the day was taken; a failure is reported and never rejects', async () => {
    const { services } = await signedIn({ streak: 2 });
    const { result } = renderHook(() => useStreaks());
    let counted: boolean | undefined;
    await act(async () => {
      counted = await result.current.updateActivity('Europe/Madrid');
    });
    expect(counted).toBe(true);
    // Makes just the next streak call fail.
    services.backend.faults.fail('functions.streakV2', 'network', 1);
    await act(async () => {
      counted = await result.current.updateActivity('Europe/Madrid');
    });
    // A failure must come back as false. The reader's countStreak has no catch: false returns it
    // to idle so a later turn can ask again, while a rejection would leave it stuck at asking.
    expect(counted).toBe(false);
    expect(services.errorReports.reportsFor('Error fetching streakV2')).toHaveLength(1);
  });
});

describe('constants and formats', () => {
  it('speeds, week letters and elapsed times', () => {
    expect(SPEED_OPTIONS).toEqual([1, 1.25, 1.5, 1.75, 2]);
    // The week starts on Monday, and M stands for both Tuesday and Wednesday, so a letter can't
    // identify a day.
    expect(LABEL_WEEK.es).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    // Hours appear only once there are some: 3599 is still 59:59, while 3725 is 1 h, 2 min and 5
    // s.
    expect([0, 7, 75, 3599, 3725].map((s) => formatTimeElapsed(s))).toEqual([
      '00:00',
      '00:07',
      '01:15',
      '59:59',
      '01:02:05',
    ]);
    // Passing false drops the seconds, so 01:02 here means hours and minutes, not minutes and
    // seconds.
    expect(formatTimeElapsed(3725, false)).toBe('01:02');
  });
});
