// Turns the stored data of `users/{uid}` into typed fields with their defaults. A field of the wrong
// type reads as its default, so one odd value never breaks the whole user.
import {
  asBoolean,
  asList,
  asNumber,
  asOptionalNumber,
  asRecord,
  asString,
  asStringList,
  isRecord,
  type DocumentData,
} from '../documentValues';
import type {
  AppLanguage,
  CategoryInterest,
  FCMTokenEntry,
  NotificationData,
  ReadingProgress,
  SignUpData,
  UserSettings,
} from './types';

/**
 * The user's document after reading, with defaults filled in for missing or wrongly typed fields.
 * Settings are the exception: they stay as stored, because their defaults also depend on the
 * sign-up data and the current language, which buildUserSettings brings together.
 */
export interface UserFields {
  isAdmin: boolean;
  progress: Record<string, ReadingProgress>;
  signUpData: SignUpData;
  /** false when the stored `signUpData` is there but is not a map */
  signUpDataIsMap: boolean;
  categoriesInterest: CategoryInterest[];
  savedSummaries: string[];
  streak: number;
  lotteryTickets: number;
  notificationData: NotificationData;
  lastConnection: number;
  coins: number;
  referralCode: string;
  lastRewardTime: number;
  lastStreakDay: string;
  lastChallengesRewardTime: number;
  storedSettings: DocumentData;
}

/**
 * Fills in every field except `totalPages`, which is left out when it is missing or not a number.
 * bookProgressPercent relies on that absence to assume 10 pages; a default of 0 here would make
 * such a book show 0 percent.
 */
export function readProgressEntry(value: unknown): ReadingProgress {
  const entry = asRecord(value);
  const totalPages = asOptionalNumber(entry.totalPages);
  return {
    completed: asBoolean(entry.completed, false),
    readingCompleted: asBoolean(entry.readingCompleted, false),
    isAudio: asBoolean(entry.isAudio, false),
    pageIndex: asNumber(entry.pageIndex, 0),
    ...(totalPages === undefined ? {} : { totalPages }),
    lastOpened: asNumber(entry.lastOpened, 0),
    isTriviaCompleted: asBoolean(entry.isTriviaCompleted, false),
    readingTime: asNumber(entry.readingTime, 0),
  };
}

function readProgress(value: unknown): Record<string, ReadingProgress> {
  const progress: Record<string, ReadingProgress> = {};
  for (const [bookId, entry] of Object.entries(asRecord(value))) {
    // An entry that is not a map is dropped instead of being read as a blank one, so the book
    // counts as never opened.
    if (isRecord(entry)) progress[bookId] = readProgressEntry(entry);
  }
  return progress;
}

/**
 * An interest without a text id is dropped, as nothing could match it; a bad weight only falls
 * back to 0. The stored order is kept.
 */
function readInterests(value: unknown): CategoryInterest[] {
  return asList(value)
    .filter(isRecord)
    .filter((e) => typeof e.categoryId === 'string')
    .map((e) => ({ categoryId: e.categoryId as string, weight: asNumber(e.weight, 0) }));
}

/**
 * An entry without a text token is dropped. A missing timestamp reads as 0, which makes the entry
 * older than the refresh limit, so the next check of that token renews it.
 */
function readTokens(value: unknown): FCMTokenEntry[] {
  return asList(value)
    .filter(isRecord)
    .filter((e) => typeof e.token === 'string')
    .map((e) => ({
      token: e.token as string,
      timestamp: asNumber(e.timestamp, 0),
      deviceId: asString(e.deviceId, ''),
    }));
}

/**
 * `signUpData` reads as an empty map both when it is absent and when it has the wrong type, so
 * `signUpDataIsMap` is what tells the two apart: true when absent, false for a stored text or
 * list.
 */
export function readUserDocument(raw: unknown): UserFields {
  const data = asRecord(raw);
  const notification = asRecord(data.notificationData);
  return {
    isAdmin: asBoolean(data.isAdmin, false),
    progress: readProgress(data.progress),
    signUpData: asRecord(data.signUpData),
    signUpDataIsMap: data.signUpData === undefined || isRecord(data.signUpData),
    categoriesInterest: readInterests(data.categoriesInterest),
    savedSummaries: asStringList(data.savedSummaries),
    streak: asNumber(data.streak, 0),
    lotteryTickets: asNumber(data.lotteryTickets, 0),
    notificationData: {
      FCMTokens: readTokens(notification.FCMTokens),
      lastInactiveNotification: notification.lastInactiveNotification ?? null,
    },
    lastConnection: asNumber(data.lastConnection, 0),
    coins: asNumber(data.coins, 0),
    referralCode: asString(data.referralCode, ''),
    lastRewardTime: asNumber(data.lastRewardTime, 0),
    lastStreakDay: asString(data.lastStreakDay, ''),
    lastChallengesRewardTime: asNumber(data.lastChallengesRewardTime, 0),
    storedSettings: asRecord(data.settings),
  };
}

/** Settings keys with a fixed type; a stored value of another type reads as the default. */
const BOOLEAN_KEYS = [
  'isAudioOn',
  'haptics',
  'textDarkBackground',
  'textAlignLeft',
  'isTriviaTutorialWatched',
  'isCustomBookTutorialWatched',
  'isAudioBookTooltipWatched',
  'isTextBookTooltipWatched',
  'isPathsTutorialWatched',
] as const;
/**
 * `lastStoreReviewRequest` is a number too but is not listed, because it has no default and must
 * stay absent until a request was made.
 */
const NUMBER_KEYS = ['dailyMinutesGoal', 'playerSpeed', 'textSize'] as const;

function isLanguage(value: unknown): value is AppLanguage {
  return value === 'es' || value === 'en';
}

/** Defaults first, then the language, then every stored key over them. */
export function buildUserSettings(
  stored: DocumentData,
  signUpData: SignUpData,
  currentLang: AppLanguage,
): UserSettings {
  // The daily goal chosen at sign-up serves as the default for `dailyMinutesGoal`, with 10 when
  // there is none; a goal stored in the settings wins over both.
  const defaults: UserSettings = {
    isAudioOn: true,
    dailyMinutesGoal: asNumber(signUpData.dailyGoal, 10),
    haptics: true,
    playerSpeed: 1,
    textDarkBackground: true,
    textAlignLeft: true,
    textSize: 100,
    isTriviaTutorialWatched: false,
    isCustomBookTutorialWatched: false,
    isAudioBookTooltipWatched: false,
    isTextBookTooltipWatched: false,
    isPathsTutorialWatched: false,
    language: isLanguage(stored.language) ? stored.language : currentLang,
  };
  // A copy, because the loops below overwrite `settings` and still need the untouched defaults to
  // fall back on.
  const settings: UserSettings = { ...defaults };
  for (const [key, value] of Object.entries(stored)) {
    // The language was already checked while building the defaults; copying the stored value here
    // would let an unsupported one back in.
    if (key === 'language') continue;
    settings[key] = value;
  }
  // Must run after the copy above, which takes values of any type. A `textSize` stored as text is
  // first copied as it is and then set back to 100 here.
  for (const key of BOOLEAN_KEYS) settings[key] = asBoolean(stored[key], defaults[key]);
  for (const key of NUMBER_KEYS) settings[key] = asNumber(stored[key], defaults[key]);
  const review = asOptionalNumber(stored.lastStoreReviewRequest);
  // The copy loop may have brought in a value that is not a number, so the key is removed, not
  // just left unset.
  if (review === undefined) delete settings.lastStoreReviewRequest;
  else settings.lastStoreReviewRequest = review;
  // A name that was never stored stays absent, while a stored one that is not text, null included,
  // becomes null.
  if (stored.displayName !== undefined && typeof stored.displayName !== 'string') {
    settings.displayName = null;
  }
  return settings;
}
