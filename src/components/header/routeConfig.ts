// Which header items each route shows. Every route under which a screen draws the header has a
// row here; drawing it under any other name is a programming error.
import type { RouteName } from '../../core/navigation/routes';
import type { HeaderConfig } from './headerConfig';

/** Routes whose screens draw no route-driven header. */
type RouteWithoutHeader =
  | 'RootTabNav'
  | 'LotterySuccess'
  | 'CustomBookTutorial'
  | 'PathsDetails'
  | 'PathsTutorial'
  | 'PathsLesson'
  | 'PathsFinalLesson';

/** Rows kept for screens that no navigator registers under their own route yet. */
type RowWithoutRoute = 'CustomBook' | 'StreakDaily';

/** A route added to the route table fails the type check here until it has a row (or is listed
 * among the routes without a header). */
export type HeaderRouteName = Exclude<RouteName, RouteWithoutHeader> | RowWithoutRoute;

/** What a row may need of the screen's navigation. */
export interface RouteConfigNavigation {
  goBack: () => void;
}

const READER_SPACING = { bottomPadding: -7, topPadding: -8 } as const;

function routeTable(navigation?: RouteConfigNavigation): Record<HeaderRouteName, HeaderConfig> {
  return {
    GetStarted: {},
    SignIn: { showBack: true },
    SignUpEmail: { showBack: true },
    ForgotPassword: { showBack: true },
    Onboarding: {},
    Home: { showStreak: true, showCoinsLeft: true },
    Explore: { exploreSearch: true },
    Library: { showBack: false, showTitle: true },
    ListGames: { showBack: false, showTitle: true },
    ProfileTab: { hasDefaultBackground: true },
    Profile: { showBack: true, showTitle: true, hasDefaultBackground: true },
    ProfileGoal: { showBack: true, showTitle: true },
    Promotions: { showBack: true, showTitle: true },
    SearchResult: { showBack: true, showTitle: true },
    Book: { showBack: true, showCoins: true },
    BookDetails: { showBookSettings: true, ...READER_SPACING },
    CustomBook: { showBack: true, showCoins: true },
    CustomBookDetails: { showBookSettings: true, customBook: true, ...READER_SPACING },
    BookRating: {},
    TriviaTutorial: {},
    Trivia: {},
    TriviaEnd: {},
    Streaks: { showBack: true, showTitle: false, showCoins: false },
    StreakDaily: { showBack: true },
    DailyReward: { showBack: true, showCoins: true },
    Gifts: { showBack: true },
    Lottery: { showBack: false, customBack: true, showCoins: true, showAwards: true },
    HomeLottery: { showBack: true, showCoins: false },
    TriviaMultiplayer: { showBack: true, showCoins: true, showPlayerName: true },
    Roulette: { showBack: false, showCoins: false },
    Questions: { showBack: false, showCoins: false, customBack: true, showBetHeader: true },
    Result: {
      showBack: false,
      showCoins: false,
      showCloseRight: () => {
        navigation?.goBack();
      },
    },
    CollectionDetails: { showBack: true },
  };
}

/** The route names that have a row. */
export const HEADER_ROUTE_NAMES: readonly string[] = Object.keys(routeTable());

/** The row of a route; the table is rebuilt on every call. */
export function getRouteConfig(
  routeName: string,
  navigation?: RouteConfigNavigation,
): HeaderConfig {
  const table: Readonly<Record<string, HeaderConfig>> = routeTable(navigation);
  if (!Object.prototype.hasOwnProperty.call(table, routeName)) {
    throw new Error(`Invalid route name :: ${routeName}`);
  }
  return table[routeName] ?? {};
}

/** The row with the screen's overrides laid over it: a key the screen gives replaces the row's. */
export function mergeHeaderConfig(
  row: HeaderConfig,
  forceConfig: Partial<HeaderConfig> | undefined,
): HeaderConfig {
  return { ...row, ...forceConfig };
}
