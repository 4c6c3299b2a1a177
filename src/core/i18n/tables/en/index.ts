// The English table, group by group in table order: the reference that types every other
// language's table. In a browser it loads at start; the Spanish one (../es) when it is the
// language (../../startTables.web.ts).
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
import type { Texts } from '../types';

export const en = {
  Navigation: navigation.en,
  Home: home.en,
  Errors: errors.en,
  Buttons: buttons.en,
  ExtraCategories: extraCategories.en,
  Profile: profile.en,
  Auth: auth.en,
  Onboarding: onboarding.en,
  Books: books.en,
  BookDetails: bookDetails.en,
  Lottery: lottery.en,
  DailyReward: dailyReward.en,
  Streaks: streaks.en,
  Trivia: trivia.en,
  Library: library.en,
  BookRating: bookRating.en,
  Explore: explore.en,
  Gifts: gifts.en,
  CustomBooks: customBooks.en,
  Paths: paths.en,
  Promotions: promotions.en,
  Header: header.en,
} as const;

/** The shape every language's table must have: the English groups and keys, each a text. */
export type TranslationTable = { readonly [G in keyof typeof en]: Texts<(typeof en)[G]> };
