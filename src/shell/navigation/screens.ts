// The screens index on web: every screen the navigators show, by screen name, each loaded when
// first shown. Metro puts each module reached by `import()` in a chunk of its own, and a module
// that two chunks share in a common chunk loaded at start: so the screens load in groups that
// share little (./groups: the signed-out screens, the signed-in ones with the readers), and a
// screen with a large library of its own loads alone. The phone loads every screen at once
// (screens.native.ts, the same table with plain imports; the type check fails while the two
// tables' names differ).
import { createElement, useEffect } from 'react';

import { type LazyScreen, lazyScreen } from './lazyScreen';
import { runWhenIdle } from './whenIdle';
import type { ScreenName } from './screens.native';
import type { CustomUser } from '../../core/services/user/CustomUser';

const accountForms = {
  SignIn: lazyScreen(() => import('./groups/accountForms').then((m) => m.SignIn)),
  SignUpEmail: lazyScreen(() => import('./groups/accountForms').then((m) => m.SignUpEmail)),
  ForgotPassword: lazyScreen(() => import('./groups/accountForms').then((m) => m.ForgotPassword)),
};

const landing = lazyScreen(() => import('./groups/auth').then((m) => m.GetStarted));

/**
 * The landing screen; once drawn, the e-mail forms' code loads while the browser is idle, so the
 * form the landing leads to is ready when asked for (one chunk holds them all).
 */
const GetStarted: LazyScreen = Object.assign(
  function GetStarted(props: object) {
    useEffect(() => runWhenIdle([() => accountForms.SignIn.preload()]), []);
    return createElement(landing, props);
  },
  { preload: () => landing.preload() },
);

export const screens = {
  // sign-in and profile
  GetStarted,
  ...accountForms,
  Profile: lazyScreen(() => import('./groups/signedIn').then((m) => m.Profile)),
  ProfileGoal: lazyScreen(() => import('./groups/signedIn').then((m) => m.ProfileGoal)),
  Promotions: lazyScreen(() => import('./groups/signedIn').then((m) => m.Promotions)),
  // onboarding
  // the first-run wizard draws the reader's page pieces and the signed-in screens' carousel:
  // it loads with the readers, which load with the signed-in screens (see groups/signedIn.ts)
  Onboarding: lazyScreen(() => import('./groups/signedIn').then((m) => m.Onboarding)),
  // discovery
  Home: lazyScreen(() => import('./groups/signedIn').then((m) => m.Home)),
  Explore: lazyScreen(() => import('./groups/signedIn').then((m) => m.Explore)),
  Library: lazyScreen(() => import('./groups/signedIn').then((m) => m.Library)),
  CollectionDetails: lazyScreen(() => import('./groups/signedIn').then((m) => m.CollectionDetails)),
  SearchResult: lazyScreen(() => import('./groups/signedIn').then((m) => m.SearchResult)),
  // reading and listening
  Book: lazyScreen(() => import('./groups/signedIn').then((m) => m.Book)),
  BookDetails: lazyScreen(() => import('./groups/signedIn').then((m) => m.BookDetails)),
  BookRating: lazyScreen(() => import('./groups/signedIn').then((m) => m.BookRating)),
  CustomBookDetails: lazyScreen(() => import('./groups/signedIn').then((m) => m.CustomBookDetails)),
  CustomBookTutorial: lazyScreen(() =>
    import('./groups/signedIn').then((m) => m.CustomBookTutorial),
  ),
  // games and rewards
  ListGames: lazyScreen(() => import('./groups/signedIn').then((m) => m.ListGames)),
  TriviaTutorial: lazyScreen(() => import('./groups/signedIn').then((m) => m.TriviaTutorial)),
  Trivia: lazyScreen(() => import('./groups/signedIn').then((m) => m.Trivia)),
  TriviaEnd: lazyScreen(() => import('./groups/signedIn').then((m) => m.TriviaEnd)),
  Main: lazyScreen(() => import('./groups/signedIn').then((m) => m.Main)),
  LotterySuccess: lazyScreen(() => import('./groups/signedIn').then((m) => m.LotterySuccess)),
  Streaks: lazyScreen(() => import('./groups/signedIn').then((m) => m.Streaks)),
  DailyReward: lazyScreen(() => import('./groups/signedIn').then((m) => m.DailyReward)),
  TriviaMultiplayer: lazyScreen(() => import('./groups/signedIn').then((m) => m.TriviaMultiplayer)),
  Roulette: lazyScreen(() => import('./groups/signedIn').then((m) => m.Roulette)),
  Questions: lazyScreen(() => import('./groups/signedIn').then((m) => m.Questions)),
  Result: lazyScreen(() => import('./groups/signedIn').then((m) => m.Result)),
  HomeLottery: lazyScreen(() => import('./groups/signedIn').then((m) => m.HomeLottery)),
  Gifts: lazyScreen(() => import('./groups/signedIn').then((m) => m.Gifts)),
  // learning paths
  PathsDetail: lazyScreen(() => import('./groups/signedIn').then((m) => m.PathsDetail)),
  PathsTutorial: lazyScreen(() => import('./groups/signedIn').then((m) => m.PathsTutorial)),
  PathsLesson: lazyScreen(() => import('./groups/signedIn').then((m) => m.PathsLesson)),
  PathsFinalLesson: lazyScreen(() => import('./groups/signedIn').then((m) => m.PathsFinalLesson)),
} satisfies Record<ScreenName, unknown>;

/** Starts loading the code of these screens (the first screen while the app still loads). */
export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    const screen = screens[name];
    if ('preload' in screen) void screen.preload();
  }
}

let homeContentAhead = false;

/**
 * Home comes first for this user: its code loads, and its lists are asked for as soon as that
 * code is in, so that Home's first draw can show them.
 */
export function preloadHome(user: CustomUser): void {
  preloadScreens(['Home']);
  homeContentAhead = true;
  import('./groups/signedIn')
    .then((m) => {
      m.prefetchHomeContent(user);
    })
    .catch(() => {
      // Home asks for its lists itself
    });
}

/** The start's first screen is drawn: the lists asked ahead that no Home took are dropped. */
export function dropUnusedHomeContent(): void {
  if (!homeContentAhead) return;
  homeContentAhead = false;
  import('./groups/signedIn')
    .then((m) => {
      m.dropPrefetchedContent();
    })
    .catch(() => {
      // nothing was asked ahead then
    });
}

/**
 * Starts fetching the signed-in group's chunk, running none of its screens: someone is signed in,
 * so Home or the first-run wizard comes next, and its code downloads while the user's data loads.
 */
export function prefetchSignedInScreens(): void {
  import('./groups/signedIn').catch(() => {
    // the screen's own load asks again and shows its failure
  });
}

// The signed-in screens after the first one, tabs first. Their group's modules come in with the
// first screen's but run when a screen is first asked for (metro.config.js): once the first screen
// is drawn, they run one screen at a time while the browser is idle, so a first tab switch or a
// first book finds its code ready.
const SIGNED_IN_AFTER_FIRST: readonly ScreenName[] = [
  'Explore',
  'Library',
  'Profile',
  'ListGames',
  'Book',
  'BookDetails',
  'SearchResult',
  'CollectionDetails',
  'ProfileGoal',
  'Promotions',
  'CustomBookDetails',
  'CustomBookTutorial',
  'BookRating',
  'Main',
  'LotterySuccess',
  'DailyReward',
  'Streaks',
  'HomeLottery',
  'Gifts',
  'TriviaTutorial',
  'Trivia',
  'TriviaEnd',
  'TriviaMultiplayer',
  'Roulette',
  'Questions',
  'Result',
  'PathsDetail',
  'PathsTutorial',
  'PathsLesson',
  'PathsFinalLesson',
  'Onboarding',
];

/** Runs the code of the other signed-in screens in idle time; returns a stop. */
export function preloadSignedInScreensWhenIdle(): () => void {
  return runWhenIdle(
    SIGNED_IN_AFTER_FIRST.map((name) => () => {
      const screen = screens[name];
      return 'preload' in screen ? screen.preload() : Promise.resolve();
    }),
  );
}
