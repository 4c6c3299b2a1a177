// The screens index on the phone (and under jest): every screen the navigators show, by screen
// name, loaded at once. The web index (screens.ts) has the same names, each screen loaded when
// first shown; the type check fails while the two differ.
import {
  ForgotPassword,
  GetStarted,
  Profile,
  ProfileGoal,
  Promotions,
  SignIn,
  SignUpEmail,
} from '../../screens/account';
import { CollectionDetails, Explore, Home, Library, SearchResult } from '../../screens/discovery';
import { HomeLottery, LotterySuccess, Main } from '../../screens/games/lottery';
import { ListGames } from '../../screens/games/menu';
import { Questions, Result, Roulette, TriviaMultiplayer } from '../../screens/games/multiplayer';
import { DailyReward, Gifts } from '../../screens/games/rewards';
import { Streaks } from '../../screens/games/streaks';
import { Trivia, TriviaEnd, TriviaTutorial } from '../../screens/games/trivia';
import { PathsDetail, PathsFinalLesson, PathsLesson, PathsTutorial } from '../../screens/paths';
import { Book, BookDetails, CustomBookDetails, CustomBookTutorial } from '../../screens/reading';
import { Onboarding } from '../../screens/onboarding';
import { BookRating } from '../../screens/reading/rating';
import {
  dropPrefetchedContent,
  prefetchHomeContent,
} from '../../screens/discovery/home/prefetchedContent';
import type { CustomUser } from '../../core/services/user/CustomUser';

export const screens = {
  // sign-in and profile
  GetStarted,
  SignIn,
  SignUpEmail,
  ForgotPassword,
  Profile,
  ProfileGoal,
  Promotions,
  // onboarding
  Onboarding,
  // discovery
  Home,
  Explore,
  Library,
  CollectionDetails,
  SearchResult,
  // reading and listening
  Book,
  BookDetails,
  BookRating,
  CustomBookDetails,
  CustomBookTutorial,
  // games and rewards
  ListGames,
  TriviaTutorial,
  Trivia,
  TriviaEnd,
  Main,
  LotterySuccess,
  Streaks,
  DailyReward,
  TriviaMultiplayer,
  Roulette,
  Questions,
  Result,
  HomeLottery,
  Gifts,
  // learning paths
  PathsDetail,
  PathsTutorial,
  PathsLesson,
  PathsFinalLesson,
};

export type ScreenName = keyof typeof screens;

/** Nothing to start on the phone: every screen is loaded already. */
export function preloadScreens(_names: readonly ScreenName[]): void {
  // loaded with the app
}

/** Home comes first for this user: its lists are asked for while the app still starts. */
export function preloadHome(user: CustomUser): void {
  prefetchHomeContent(user);
}

/** The start's first screen is drawn: the lists asked ahead that no Home took are dropped. */
export function dropUnusedHomeContent(): void {
  dropPrefetchedContent();
}

/** Nothing to fetch on the phone: every screen is loaded already. */
export function prefetchSignedInScreens(): void {
  // loaded with the app
}

/** Nothing to run later on the phone: every screen is loaded with the app. */
export function preloadSignedInScreensWhenIdle(): () => void {
  return () => undefined;
}
