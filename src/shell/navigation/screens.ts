// The screens index: every screen the navigators show, by screen name. A screen whose feature is
// not built yet is a placeholder that shows its route and params.
import {
  ForgotPassword,
  GetStarted,
  Profile,
  ProfileGoal,
  Promotions,
  SignIn,
  SignUpEmail,
} from '../../screens/account';
import { CollectionDetails, Explore, Home, SearchResult } from '../../screens/discovery';
import { HomeLottery, LotterySuccess, Main } from '../../screens/games/lottery';
import { ListGames } from '../../screens/games/menu';
import { Questions, Result, Roulette, TriviaMultiplayer } from '../../screens/games/multiplayer';
import { DailyReward, Gifts } from '../../screens/games/rewards';
import { Streaks } from '../../screens/games/streaks';
import { Trivia, TriviaEnd, TriviaTutorial } from '../../screens/games/trivia';
import { PathsDetail, PathsFinalLesson, PathsLesson, PathsTutorial } from '../../screens/paths';
import { Book, BookDetails } from '../../screens/reading';
import { Onboarding } from '../../screens/onboarding';
import { BookRating } from '../../screens/reading/rating';
import { placeholder } from '../../screens/PlaceholderScreen';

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
  Library: placeholder('Library'),
  CollectionDetails,
  SearchResult,
  // reading and listening
  Book,
  BookDetails,
  BookRating,
  CustomBookDetails: placeholder('CustomBookDetails'),
  CustomBookTutorial: placeholder('CustomBookTutorial'),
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
