import type { PasswordHash } from '../../passwords';
import type { SummaryPage, TriviaQuestion } from './types';

export const DEMO_NEW_EMAIL = 'new@pagelark.demo';
export const DEMO_READER_EMAIL = 'reader@pagelark.demo';
// Demo-only password of both accounts. The local backend stores the hashes below, made ahead
// from it (PBKDF2-SHA256, 20 000 rounds), so a start hashes nothing; a sign-in still checks the
// typed password against them.
export const DEMO_PASSWORD = 'pagelark-demo';

const demoHash = (salt: string, hash: string): PasswordHash => ({
  alg: 'pbkdf2-sha256',
  iterations: 20_000,
  salt,
  hash,
});

export const DEMO_NEW_PASSWORD_HASH = demoHash(
  '0b51d47dd4c68c48dfba66616c1cf265',
  '1c6daeaa52e785498880555988d2e853b5e167e16a3ffbd709260796b807ec34',
);
export const DEMO_READER_PASSWORD_HASH = demoHash(
  '622db1a95e288554b08f9d5c54ae5a6e',
  'b58f11a6ee9bf123aad2146a99a194601403135f845619e33b790dd0ed1266ae',
);

export const DEMO_NEW_UID = 'demoNewReader';
export const DEMO_READER_UID = 'demoReader';

const MS_PER_DAY = 86_400_000;

/** Local calendar date of `days` days before `now`, as year-month-day. */
export function isoDaysAgo(days: number, now: number = Date.now()): string {
  const d = new Date(now - days * MS_PER_DAY);
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** The reader's document `users/{uid}`: onboarded, three books under way, one finished. */
export function readerUserDocument(now: number = Date.now()): Record<string, unknown> {
  return {
    isAdmin: false,
    signUpData: {
      age: 34,
      categoryIds: ['finance', 'habits', 'mindset'],
      bookIds: ['theQuietLedger', 'tinyLevers'],
      dailyGoal: 15,
      referrerCode: '',
      selectedBookId: 'tinyLevers',
    },
    progress: {
      theQuietLedger: {
        completed: true,
        readingCompleted: true,
        isAudio: false,
        pageIndex: 0,
        totalPages: 6,
        lastOpened: now - 3 * MS_PER_DAY,
        isTriviaCompleted: true,
        readingTime: 1260,
      },
      tinyLevers: {
        completed: false,
        readingCompleted: false,
        isAudio: true,
        pageIndex: 2,
        totalPages: 6,
        lastOpened: now - MS_PER_DAY,
        isTriviaCompleted: false,
        readingTime: 540,
      },
      bendDontBreak: {
        completed: false,
        readingCompleted: false,
        isAudio: false,
        pageIndex: 1,
        totalPages: 2,
        lastOpened: now - 2 * MS_PER_DAY,
        isTriviaCompleted: false,
        readingTime: 180,
      },
    },
    categoriesInterest: [
      { categoryId: 'finance', weight: 4 },
      { categoryId: 'habits', weight: 3 },
      { categoryId: 'mindset', weight: 2 },
      { categoryId: 'health', weight: 1 },
    ],
    savedSummaries: ['restedByDesign', 'theHonestFunnel', 'tinyLevers'],
    streak: 3,
    lotteryTickets: 2,
    coins: 1250,
    referralCode: 'R-LARK7Q',
    lastRewardTime: now - 2 * MS_PER_DAY,
    lastStreakDay: isoDaysAgo(1, now),
    lastChallengesRewardTime: 0,
    lastConnection: 0,
    notificationData: { FCMTokens: [], lastInactiveNotification: null },
    settings: {
      isAudioOn: false,
      dailyMinutesGoal: 15,
      textSize: 100,
      textDarkBackground: true,
      textAlignLeft: true,
      // the trivia tutorial is still to be seen, so a demo shows it once;
      isTriviaTutorialWatched: false,
      // and so is the upload tutorial, before the first PDF
      isCustomBookTutorialWatched: false,
    },
  };
}

/** The reader's ratings of the books finished, by book id (`{lang}_books/{id}/ratings/{uid}`). */
export function readerRatings(now: number = Date.now()): Record<string, Record<string, unknown>> {
  return {
    theQuietLedger: {
      rating: 5,
      comments: ['Clear and calm, the monthly review works.'],
      lastUpdate: now - 3 * MS_PER_DAY,
    },
  };
}

/** The reader's streak history: two earlier runs and the current one, with gaps between. */
export function readerStreakDocument(now: number = Date.now()): Record<string, unknown> {
  const days = (from: number, to: number): string[] => {
    const out: string[] = [];
    for (let n = from; n >= to; n -= 1) out.push(isoDaysAgo(n, now));
    return out;
  };
  return {
    previousStreaks: { run1: days(20, 18), run2: days(12, 8) },
    currentStreak: days(3, 1),
  };
}

const GARDEN_PAGES: SummaryPage[] = [
  {
    title: 'Soil first',
    content:
      '<p>These notes from a balcony garden start with the soil: a good mix holds water without drowning the roots.</p><p>Adding compost twice a year kept the tomatoes healthy through the summer.</p>',
  },
  {
    title: 'Watering rhythm',
    content:
      '<p>Water early in the morning, at the base of the plant, and less often but more deeply.</p><p>A finger pushed into the soil is the best moisture meter there is.</p>',
  },
];

const GARDEN_TRIVIA: TriviaQuestion[] = [
  {
    question: 'When is the best time to water?',
    answers: [
      { answer: 'Early in the morning', isCorrect: true },
      { answer: 'At noon', isCorrect: false },
      { answer: 'At midnight', isCorrect: false },
    ],
    answerExplanation: 'The notes recommend watering early in the morning, at the base.',
    difficulty: 'easy',
  },
  {
    question: 'How often should compost be added?',
    answers: [
      { answer: 'Every week', isCorrect: false },
      { answer: 'Twice a year', isCorrect: true },
      { answer: 'Never', isCorrect: false },
    ],
    answerExplanation: 'Compost twice a year kept the tomatoes healthy.',
    difficulty: 'medium',
  },
];

export const READY_UPLOAD_ID = `${DEMO_READER_UID}-1718600000000`;

/**
 * The reader's uploaded books `users/{uid}/books/{id}`: one ready. None is left pending: a
 * pending book keeps the upload tile disabled, and the demo's own uploads show that state.
 */
export function readerUploadedBooks(): Record<string, Record<string, unknown>> {
  return {
    [READY_UPLOAD_ID]: {
      title: 'Balcony Garden Notes',
      author: 'Demo Reader',
      description: 'Personal notes on growing tomatoes and herbs on a small balcony.',
      shortDescription: 'Notes on a small balcony garden.',
      summaryPages: GARDEN_PAGES,
      triviaQuestions: GARDEN_TRIVIA,
      totalPages: GARDEN_PAGES.length,
      pending: false,
      createdAt: 1718600000000,
      updatedAt: 1718600500000,
    },
  };
}
