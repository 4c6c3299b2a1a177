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
import { PathsDetail, PathsFinalLesson, PathsLesson, PathsTutorial } from '../../screens/paths';
import { Book, BookDetails } from '../../screens/reading';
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
  Onboarding: placeholder('Onboarding'),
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
  ListGames: placeholder('ListGames'),
  TriviaTutorial: placeholder('TriviaTutorial'),
  Trivia: placeholder('Trivia'),
  TriviaEnd: placeholder('TriviaEnd'),
  Main: placeholder('Main'),
  LotterySuccess: placeholder('LotterySuccess'),
  Streaks: placeholder('Streaks'),
  DailyReward: placeholder('DailyReward'),
  TriviaMultiplayer: placeholder('TriviaMultiplayer'),
  Roulette: placeholder('Roulette'),
  Questions: placeholder('Questions'),
  Result: placeholder('Result'),
  HomeLottery: placeholder('HomeLottery'),
  Gifts: placeholder('Gifts'),
  // learning paths
  PathsDetail,
  PathsTutorial,
  PathsLesson,
  PathsFinalLesson,
};
