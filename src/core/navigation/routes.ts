// The route table: every route name the app navigates by, with the params its screen reads.
// Screens, links, push messages and the header all name routes from here.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookData, CollectionData } from '../services/catalogue/types';
import type { CustomBookData } from '../services/customBooks/CustomBooks';

/** A book known only by its id (links, search hits): the Book screen completes it. */
export interface PartialBook {
  id: string;
  partial: true;
  [key: string]: unknown;
}

/** A collection known only by its id (links): its screen reads the rest. */
export interface CollectionRef {
  id: string;
  [key: string]: unknown;
}

/** A lesson of a learning path, as the path screens hand it on. */
export interface PathLessonParams {
  id: string;
  title: string;
  hasGift: boolean;
  status: 'active' | 'blocked' | 'completed';
  icon: string;
}

export type AuthStackParamList = {
  GetStarted: undefined;
  SignIn: undefined;
  SignUpEmail: undefined;
  ForgotPassword: undefined;
};

export type OnboardingStackParamList = {
  Onboarding: undefined;
};

export type RootTabParamList = {
  Home: undefined;
  Explore: { categoryId?: string } | undefined;
  Library: { autoOpenDocumentPicker?: boolean } | undefined;
  ListGames: undefined;
  ProfileTab: undefined;
};

export interface BookRouteParams {
  book: BookData | PartialBook;
  queryID?: string;
  resultPosition?: number;
  from?: string;
  fromId?: string;
}

export interface ReadingTimeParams {
  book: BookData;
  /** seconds */
  readingTime: number;
}

export type RootStackParamList = {
  RootTabNav: NavigatorScreenParams<RootTabParamList> | undefined;
  Profile: undefined;
  ProfileGoal: undefined;
  Promotions: undefined;
  Book: BookRouteParams;
  BookDetails: { book: BookData; initialPage: number; isPodcast?: boolean; isAudio?: boolean };
  BookRating: ReadingTimeParams;
  TriviaTutorial: ReadingTimeParams;
  Trivia: ReadingTimeParams;
  TriviaEnd: {
    /** names the game, so that showing its end again credits nothing more */
    gameId: string;
    book: BookData;
    earnCoins: number;
    correctAnswers: number;
    isTriviaCompleted: boolean;
    readingAndTriviaTime: number;
  };
  CollectionDetails: { collectionData: CollectionData | CollectionRef };
  Lottery: undefined;
  /** what the backend sold */
  LotterySuccess: { tickets: number; coins: number };
  SearchResult: { title?: string; books?: BookData[] } | undefined;
  Streaks: undefined;
  DailyReward: { coins: number; from: 'DailyReward' | 'ChallengesReward' };
  TriviaMultiplayer: undefined;
  Roulette: undefined;
  Questions: { gameId?: string; resume?: boolean } | undefined;
  Result: {
    gameId?: string;
    userName?: string;
    winners?: string[];
    bet: number;
    bookIds?: string[];
    opponentName?: string;
    playerAnswers?: Record<string, boolean[]>;
  };
  HomeLottery: undefined;
  Gifts: undefined;
  CustomBookDetails: { book: CustomBookData; initialPage: number };
  CustomBookTutorial: undefined;
  PathsDetails: { pathTopic: string };
  PathsTutorial: undefined;
  PathsLesson: { lesson: PathLessonParams } | undefined;
  PathsFinalLesson: {
    lesson: PathLessonParams;
    coins: number;
    /** seconds */
    timeSpent: number;
    /** a percentage */
    successRate: number;
  };
};

export type AuthRouteName = keyof AuthStackParamList;
export type OnboardingRouteName = keyof OnboardingStackParamList;
export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof RootTabParamList;
export type RouteName = AuthRouteName | OnboardingRouteName | RootRouteName | TabRouteName;

export const AUTH_ROUTES: readonly AuthRouteName[] = [
  'GetStarted',
  'SignIn',
  'SignUpEmail',
  'ForgotPassword',
];

export const ONBOARDING_ROUTES: readonly OnboardingRouteName[] = ['Onboarding'];

/** The stack routes of the signed-in app, in order; "RootTabNav" (the tabs) comes first. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'RootTabNav',
  'Profile',
  'ProfileGoal',
  'Promotions',
  'Book',
  'BookDetails',
  'BookRating',
  'TriviaTutorial',
  'Trivia',
  'TriviaEnd',
  'CollectionDetails',
  'Lottery',
  'LotterySuccess',
  'SearchResult',
  'Streaks',
  'DailyReward',
  'TriviaMultiplayer',
  'Roulette',
  'Questions',
  'Result',
  'HomeLottery',
  'Gifts',
  'CustomBookDetails',
  'CustomBookTutorial',
  'PathsDetails',
  'PathsTutorial',
  'PathsLesson',
  'PathsFinalLesson',
];

export const TAB_ROUTES: readonly TabRouteName[] = [
  'Home',
  'Explore',
  'Library',
  'ListGames',
  'ProfileTab',
];

/** How a route opens: the swipe-back gesture on or off, or as a modal. */
export type RouteOptions = { gesture: boolean } | { modal: true };

// A route not listed keeps the stack's default (on Android: no swipe-back).
export const ROUTE_OPTIONS: Partial<Record<RouteName, RouteOptions>> = {
  SignUpEmail: { gesture: false },
  Onboarding: { gesture: false },
  Book: { gesture: true },
  BookDetails: { gesture: false },
  BookRating: { gesture: false },
  TriviaTutorial: { gesture: false },
  Trivia: { gesture: false },
  TriviaEnd: { gesture: false },
  CollectionDetails: { gesture: false },
  Lottery: { gesture: true },
  LotterySuccess: { modal: true },
  Streaks: { gesture: true },
  DailyReward: { gesture: true },
  TriviaMultiplayer: { gesture: true },
  Roulette: { gesture: false },
  Result: { modal: true },
  HomeLottery: { gesture: true },
  Gifts: { gesture: true },
  CustomBookDetails: { gesture: true },
};
