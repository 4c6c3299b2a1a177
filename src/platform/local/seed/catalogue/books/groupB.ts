import type { DemoBook } from '../types';
import { book as sevenLettersToAYoungManager } from './7LettersToAYoungManager';
import { book as aStoicAtTheBusStop } from './aStoicAtTheBusStop';
import { book as bridgesBuiltSlowly } from './bridgesBuiltSlowly';
import { book as howBellsKeptTime } from './howBellsKeptTime';
import { book as lanternsForTheNightShift } from './lanternsForTheNightShift';
import { book as mapsBeforeTheRoads } from './mapsBeforeTheRoads';
import { book as questionsForALongWalk } from './questionsForALongWalk';
import { book as sayItInThreeLines } from './sayItInThreeLines';
import { book as theHundredSmallDoors } from './theHundredSmallDoors';
import { book as theListeningRoom } from './theListeningRoom';
import { book as theSecondCupOfTea } from './theSecondCupOfTea';
import { book as weatherInside } from './weatherInside';

/**
 * Onboarding books of the categories relationships, communication, leadership, psyschology,
 * philosophy and history, two per category in the onboarding table's order (first book first).
 */
export const GROUP_B_BOOKS: DemoBook[] = [
  theSecondCupOfTea,
  bridgesBuiltSlowly,
  theListeningRoom,
  sayItInThreeLines,
  lanternsForTheNightShift,
  sevenLettersToAYoungManager,
  weatherInside,
  theHundredSmallDoors,
  aStoicAtTheBusStop,
  questionsForALongWalk,
  howBellsKeptTime,
  mapsBeforeTheRoads,
];
