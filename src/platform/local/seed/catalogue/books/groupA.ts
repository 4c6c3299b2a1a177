import type { DemoBook } from '../types';
import { book as bendDontBreak } from './bendDontBreak';
import { book as compoundMornings } from './compoundMornings';
import { book as marginsOfTrust } from './marginsOfTrust';
import { book as restedByDesign } from './restedByDesign';
import { book as storiesThatSellThemselves } from './storiesThatSellThemselves';
import { book as theBeginnersAdvantage } from './theBeginnersAdvantage';
import { book as theForgottenForecast } from './theForgottenForecast';
import { book as theHonestFunnel } from './theHonestFunnel';
import { book as theQuietLedger } from './theQuietLedger';
import { book as theSmallShopMethod } from './theSmallShopMethod';
import { book as theTwoMinuteGarden } from './theTwoMinuteGarden';
import { book as theWalkingCure } from './theWalkingCure';
import { book as tinyLevers } from './tinyLevers';

/** Onboarding rows 1 to 6 (business to mindset), two books a row, the row's first book first. */
export const GROUP_A_BOOKS: DemoBook[] = [
  theSmallShopMethod,
  marginsOfTrust,
  theQuietLedger,
  compoundMornings,
  storiesThatSellThemselves,
  theHonestFunnel,
  tinyLevers,
  theTwoMinuteGarden,
  restedByDesign,
  theWalkingCure,
  bendDontBreak,
  theBeginnersAdvantage,
];

/** Catalogue books outside the onboarding rows. */
export const EXTRA_BOOKS: DemoBook[] = [theForgottenForecast];
