// The signed-in user as every screen sees it: one snapshot of `users/{uid}` with defaults filled
// in, plus the methods through which the app writes that document (field paths, lists whole).
// The backend owns coins, streak, tickets, reward times and the referral code: they are only read.
import type { FieldUpdate } from '../../../platform/documents/types';
import { getCurrentLang } from '../../i18n/language';
import { reportError } from '../errorReports';
import { platform } from '../platform';
import { notePendingProgress, pendingProgress, settlePendingProgress } from './pendingProgress';
import { bookProgressPercent, lastReadBookIds } from './progress';
import { describeTokens, refreshKnownToken, withDeviceToken, withoutDevice } from './pushTokens';
import { buildUserSettings, readUserDocument } from './readUserDocument';
import type {
  CategoryInterest,
  FCMTokenEntry,
  NotificationData,
  ProgressBook,
  ReadingProgress,
  SettingsChange,
  SignUpData,
  UserSettings,
} from './types';
import {
  startUserUpdate,
  updateUserDocument,
  userDocumentPath,
  type UserDocumentPath,
} from './userWrites';

/** `lastConnection` is written again once it is this old. */
export const LAST_CONNECTION_REFRESH_MS = 1_800_000;
/** A store review is asked for at most once in this time. */
export const STORE_REVIEW_INTERVAL_MS = 259_200_000;

const TOKENS_PATH = ['notificationData', 'FCMTokens'] as const;

/**
 * When a session last queued its `lastConnection` write. Snapshots taken before that write lands
 * still hold the old time; with the note they do not queue the write again.
 */
export interface ConnectionNote {
  writtenAt: number;
}

function derivedDisplayName(uid: string): string | null {
  const account = platform.auth.currentUser;
  if (!account || account.uid !== uid) return null;
  if (account.displayName) return account.displayName;
  if (!account.email) return null;
  if (account.email.includes('privaterelay')) return null;
  return account.email.split('@')[0] ?? null;
}

export class CustomUser {
  readonly id: string;
  /** the document every write goes to */
  readonly document: UserDocumentPath;
  readonly isAdmin: boolean;
  readonly progress: Record<string, ReadingProgress>;
  readonly signUpData: SignUpData;
  categoriesInterest: CategoryInterest[];
  savedSummaries: string[];
  readonly streak: number;
  readonly lotteryTickets: number;
  readonly notificationData: NotificationData;
  readonly lastConnection: number;
  readonly coins: number;
  readonly referralCode: string;
  readonly lastRewardTime: number;
  readonly lastStreakDay: string;
  readonly lastChallengesRewardTime: number;
  readonly settings: UserSettings;
  readonly needsOnboarding: boolean;

  constructor(id: string, data: unknown, connection?: ConnectionNote) {
    const fields = readUserDocument(data);
    this.id = id;
    this.document = userDocumentPath(id);
    this.isAdmin = fields.isAdmin;
    this.progress = fields.progress;
    this.signUpData = fields.signUpData;
    this.categoriesInterest = fields.categoriesInterest;
    this.savedSummaries = fields.savedSummaries;
    this.streak = fields.streak;
    this.lotteryTickets = fields.lotteryTickets;
    this.notificationData = fields.notificationData;
    this.lastConnection = fields.lastConnection;
    this.coins = fields.coins;
    this.referralCode = fields.referralCode;
    this.lastRewardTime = fields.lastRewardTime;
    this.lastStreakDay = fields.lastStreakDay;
    this.lastChallengesRewardTime = fields.lastChallengesRewardTime;

    const pending: FieldUpdate[] = [];
    const inactive = fields.notificationData.lastInactiveNotification;
    if (inactive !== null && inactive !== false && inactive !== 0 && inactive !== '') {
      pending.push({ path: ['notificationData', 'lastInactiveNotification'], value: null });
    }
    const now = Date.now();
    const connectedAt = Math.max(fields.lastConnection, connection?.writtenAt ?? 0);
    if (now - connectedAt >= LAST_CONNECTION_REFRESH_MS) {
      pending.push({ path: ['lastConnection'], value: now });
      if (connection) connection.writtenAt = now;
    }

    this.settings = buildUserSettings(fields.storedSettings, fields.signUpData, getCurrentLang());
    if (!this.settings.displayName) this.settings.displayName = derivedDisplayName(id);

    const noSignUp = !fields.signUpDataIsMap || Object.keys(fields.signUpData).length === 0;
    this.needsOnboarding = noSignUp && Object.keys(fields.progress).length === 0;

    settlePendingProgress(id, this.progress);
    if (pending.length > 0) startUserUpdate(id, pending);
  }

  /** Raises the weight of each listed category that has an entry, then writes the list. */
  increaseInterestForCategories(categoryIds: readonly string[]): Promise<void> {
    const list = this.categoriesInterest.map((entry) => ({ ...entry }));
    for (const categoryId of categoryIds) {
      const entry = list.find((e) => e.categoryId === categoryId);
      if (entry) entry.weight += 1;
    }
    list.sort((a, b) => b.weight - a.weight);
    this.categoriesInterest = list;
    startUserUpdate(this.id, [{ path: ['categoriesInterest'], value: list }]);
    return Promise.resolve();
  }

  isSummarySaved(bookId: string): boolean {
    return this.savedSummaries.includes(bookId);
  }

  setAudioOn(isAudioOn: boolean): void {
    if (this.settings.isAudioOn === isAudioOn) return;
    this.settings.isAudioOn = isAudioOn;
    startUserUpdate(this.id, [{ path: ['settings', 'isAudioOn'], value: isAudioOn }]);
  }

  saveSummary(bookId: string, saved: boolean): void {
    if (this.isSummarySaved(bookId) === saved) return;
    const list = saved
      ? [bookId, ...this.savedSummaries]
      : this.savedSummaries.filter((id) => id !== bookId);
    this.savedSummaries = list;
    startUserUpdate(this.id, [{ path: ['savedSummaries'], value: list }]);
  }

  getLastRead(count: number, completedOnly: boolean): string[] {
    return lastReadBookIds(this.progress, count, completedOnly);
  }

  setDailyMinutesGoal(minutes: number): void {
    this.settings.dailyMinutesGoal = minutes;
    startUserUpdate(this.id, [{ path: ['settings', 'dailyMinutesGoal'], value: minutes }]);
  }

  /** Registers this device's push token, or refreshes it when its entry is a week old. */
  async setFCMToken(token: string): Promise<void> {
    const now = Date.now();
    const refreshed = refreshKnownToken(this.notificationData.FCMTokens, token, now);
    if (refreshed === 'fresh') return;
    let list: FCMTokenEntry[];
    if (refreshed) {
      list = refreshed;
    } else {
      const deviceId = await platform.device.getUniqueId();
      list = withDeviceToken(this.notificationData.FCMTokens, { token, timestamp: now, deviceId });
    }
    this.notificationData.FCMTokens = list;
    // the report says how many entries and whose, never the tokens
    startUserUpdate(
      this.id,
      [{ path: TOKENS_PATH, value: list }],
      {},
      {
        'notificationData.pushEntries': describeTokens(list),
      },
    );
  }

  /** Removes this device's entries; waited for, and a failure reaches the caller. */
  async removeCurrentFCMToken(): Promise<void> {
    const deviceId = await platform.device.getUniqueId();
    let token = '';
    try {
      token = await platform.push.getToken();
    } catch {
      // without a token, the device id alone finds this device's entries
    }
    const list = withoutDevice(this.notificationData.FCMTokens, token, deviceId);
    await updateUserDocument(this.id, [{ path: TOKENS_PATH, value: list }]);
  }

  isBookCompleted(bookId: string): boolean {
    return this.progress[bookId]?.completed ?? false;
  }

  isReadingBookCompleted(bookId: string): boolean {
    return this.progress[bookId]?.readingCompleted ?? false;
  }

  getBookProgress(bookId: string): number {
    return bookProgressPercent(this.progress[bookId]);
  }

  getBookCurrentPageIndex(bookId: string): number {
    return this.progress[bookId]?.pageIndex ?? 0;
  }

  /** Writes the book's progress entry; waited for, and a failure reaches the caller. */
  async saveBookProgress(
    book: ProgressBook,
    isAudio: boolean,
    pageIndex: number,
    readingCompleted = false,
  ): Promise<void> {
    const now = Date.now();
    const current = this.progress[book.id];
    const carried = pendingProgress(this.id, book.id);
    const entry: ReadingProgress = {
      completed: readingCompleted || carried.completed === true || this.isBookCompleted(book.id),
      readingCompleted,
      isAudio,
      pageIndex: readingCompleted ? 0 : pageIndex,
      totalPages: Array.isArray(book.summaryPages) ? book.summaryPages.length : 0,
      lastOpened: now,
      isTriviaCompleted:
        carried.isTriviaCompleted === true || (current?.isTriviaCompleted ?? false),
      readingTime: carried.readingTime ?? this.getBookReadingTime(book.id),
    };
    // field by field, so nothing else the entry holds is dropped
    const updates: FieldUpdate[] = Object.entries(entry).map(
      ([field, value]: [string, unknown]) => ({
        path: ['progress', book.id, field],
        value,
      }),
    );

    if (readingCompleted && !book.isCustom) {
      await this.increaseInterestForCategories(book.categories ?? []);
      const last = this.settings.lastStoreReviewRequest;
      const due = last === undefined || last + STORE_REVIEW_INTERVAL_MS < now;
      if (due && this.getLastRead(2, true).length === 2) {
        this.settings.lastStoreReviewRequest = now;
        updates.push({ path: ['settings', 'lastStoreReviewRequest'], value: now });
        platform.review.requestReview().catch((error: unknown) => {
          reportError(error, { message: 'Error requesting store review', userId: this.id });
        });
      }
    }
    // noted before the write: a save from this same object, started before the snapshot, keeps it
    if (readingCompleted) notePendingProgress(this.id, book.id, { completed: true });
    await updateUserDocument(this.id, updates);
  }

  getIsTriviaCompleted(bookId: string): boolean {
    return this.progress[bookId]?.isTriviaCompleted ?? false;
  }

  setPlayerSpeed(speed: number): void {
    this.settings.playerSpeed = speed;
    startUserUpdate(this.id, [{ path: ['settings', 'playerSpeed'], value: speed }]);
  }

  /** Writes `settings.{key}` for each change, in one update. */
  setSettings(changes: readonly SettingsChange[]): void {
    if (changes.length === 0) return;
    const settings: Record<string, unknown> = this.settings;
    for (const { key, value } of changes) settings[key] = value;
    startUserUpdate(
      this.id,
      changes.map(({ key, value }) => ({ path: ['settings', key], value })),
    );
  }

  setHaptics(haptics: boolean): void {
    this.settings.haptics = haptics;
    startUserUpdate(this.id, [{ path: ['settings', 'haptics'], value: haptics }]);
  }

  updateIsTriviaCompleteByBookId(bookId: string): void {
    notePendingProgress(this.id, bookId, { isTriviaCompleted: true });
    startUserUpdate(this.id, [{ path: ['progress', bookId, 'isTriviaCompleted'], value: true }], {
      bookId,
    });
  }

  getBookReadingTime(bookId: string): number {
    return this.progress[bookId]?.readingTime ?? 0;
  }

  updateBookReadingTime(bookId: string, seconds: number): void {
    notePendingProgress(this.id, bookId, { readingTime: seconds });
    startUserUpdate(this.id, [{ path: ['progress', bookId, 'readingTime'], value: seconds }], {
      bookId,
    });
  }
}
