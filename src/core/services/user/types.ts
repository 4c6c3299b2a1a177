// Shapes of the user's document `users/{uid}` as the app reads and writes it.

import type { AppLanguage } from '../../constants/general';

export type { AppLanguage };

/** The entry `progress.{bookId}` of one book. */
export interface ReadingProgress {
  /** read to the action-plan page at least once; once true it stays true */
  completed: boolean;
  /** the last save was made on the action-plan page */
  readingCompleted: boolean;
  /** the last save was made in audio mode */
  isAudio: boolean;
  /** 0-based page of the last save; 0 when `readingCompleted` */
  pageIndex: number;
  /** summary pages of the book when it was saved; absent in some old entries */
  totalPages?: number;
  /** ms since the epoch of the last save */
  lastOpened: number;
  /** the book's trivia was started */
  isTriviaCompleted: boolean;
  /** accumulated reading time, seconds */
  readingTime: number;
}

export interface UserSettings {
  isAudioOn: boolean;
  dailyMinutesGoal: number;
  haptics: boolean;
  playerSpeed: number;
  textDarkBackground: boolean;
  textAlignLeft: boolean;
  textSize: number;
  isTriviaTutorialWatched: boolean;
  isCustomBookTutorialWatched: boolean;
  isAudioBookTooltipWatched: boolean;
  isTextBookTooltipWatched: boolean;
  isPathsTutorialWatched: boolean;
  language: AppLanguage;
  displayName?: string | null;
  lastStoreReviewRequest?: number;
  /** keys this version does not know are carried along unchanged */
  [key: string]: unknown;
}

/** The settings keys screens change through `setSettings`. */
export type SettingsKey = Exclude<keyof UserSettings, 'language' | 'displayName'> & string;

export interface SettingsChange {
  key: SettingsKey;
  value: unknown;
}

export interface SignUpData {
  age?: number;
  categoryIds?: string[];
  bookIds?: string[];
  dailyGoal?: number;
  referrerCode?: string;
  selectedBookId?: string | null;
  [key: string]: unknown;
}

export interface FCMTokenEntry {
  token: string;
  timestamp: number;
  deviceId: string;
}

export interface CategoryInterest {
  categoryId: string;
  weight: number;
}

export interface NotificationData {
  FCMTokens: FCMTokenEntry[];
  lastInactiveNotification: unknown;
}

/** What `saveBookProgress` needs of a book: a catalogue book or an uploaded one. */
export interface ProgressBook {
  id: string;
  summaryPages?: readonly unknown[];
  categories?: readonly string[];
  isCustom?: boolean;
}
