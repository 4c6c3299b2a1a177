// The Spanish table, group by group in table order, typed by the English one.
import * as navigation from './navigation';
import * as home from './home';
import * as errors from './errors';
import * as buttons from './buttons';
import * as extraCategories from './extraCategories';
import * as profile from './profile';
import * as auth from './auth';
import * as onboarding from './onboarding';
import * as books from './books';
import * as bookDetails from './bookDetails';
import * as lottery from './lottery';
import * as dailyReward from './dailyReward';
import * as streaks from './streaks';
import * as trivia from './trivia';
import * as library from './library';
import * as bookRating from './bookRating';
import * as explore from './explore';
import * as gifts from './gifts';
import * as customBooks from './customBooks';
import * as paths from './paths';
import * as promotions from './promotions';
import * as header from './header';
import type { TranslationTable } from '../en';

/**
 * The property names are the first half of a lookup key and the group's own keys the second:
 * `Navigation` and `home` make `Navigation.home`. `TranslationTable` comes from the English side,
 * so leaving out a group or adding one that English lacks is a compile error. Each module is
 * imported as a namespace because they all export their texts under the same name, `es`, and plain
 * named imports would collide.
 */
export const es: TranslationTable = {
  Navigation: navigation.es,
  Home: home.es,
  Errors: errors.es,
  Buttons: buttons.es,
  ExtraCategories: extraCategories.es,
  Profile: profile.es,
  Auth: auth.es,
  Onboarding: onboarding.es,
  Books: books.es,
  BookDetails: bookDetails.es,
  Lottery: lottery.es,
  DailyReward: dailyReward.es,
  Streaks: streaks.es,
  Trivia: trivia.es,
  Library: library.es,
  BookRating: bookRating.es,
  Explore: explore.es,
  Gifts: gifts.es,
  CustomBooks: customBooks.es,
  Paths: paths.es,
  Promotions: promotions.es,
  Header: header.es,
};
