/*
 * Merges the drawing and picture tables into one constant object, so a caller reaches an asset by
 * group and entry, as in Images.Steps.Flash. Six groups spread drawings first and pictures second:
 * if both tables used the same entry name, the picture would silently replace the drawing. The
 * other groups hold the imported table itself, not a copy. The object is read-only to the type
 * checker alone; nothing freezes it at run time.
 */
import { covers } from './coversOnboarding';
import { exploreDrawings } from './drawings/explore';
import { giftsDrawings, gamesDrawings, triviaEndDrawings } from './drawings/games';
import { generalDrawings } from './drawings/general';
import { homeDrawings } from './drawings/home';
import { libraryDrawings } from './drawings/library';
import { lotteryDrawings } from './drawings/lottery';
import { modalDrawings } from './drawings/modal';
import { pathsDrawings } from './drawings/paths';
import { stepsDrawings } from './drawings/steps';
import { streaksDrawings } from './drawings/streaks';
import { tabBarDrawings } from './drawings/tabBar';
import { triviaMultiplayerDrawings } from './drawings/triviaMultiplayer';
import { tutorialsDrawings } from './drawings/tutorials';
import {
  backgroundPictures,
  dailyRewardPictures,
  generalPictures,
  lotteryPictures,
  pathsPictures,
  stepsPictures,
  streaksPictures,
  triviaMultiplayerPictures,
  triviaPictures,
} from './pictures';

// Every picture and drawing that ships with the app, by group and entry name.
// A drawing is a component (width, height, style, fill); a picture is an image source.
export const Images = {
  Explore: exploreDrawings,
  Home: homeDrawings,
  Background: backgroundPictures,
  Modal: modalDrawings,
  General: { ...generalDrawings, ...generalPictures },
  Steps: { ...stepsDrawings, ...stepsPictures },
  TabBarIcons: tabBarDrawings,
  Streaks: { ...streaksDrawings, ...streaksPictures },
  DailyReward: dailyRewardPictures,
  Trivia: triviaPictures,
  TriviaEnd: triviaEndDrawings,
  Games: gamesDrawings,
  Lottery: { ...lotteryDrawings, ...lotteryPictures },
  covers,
  TriviaMultiplayer: { ...triviaMultiplayerDrawings, ...triviaMultiplayerPictures },
  Gifts: giftsDrawings,
  Library: libraryDrawings,
  Paths: { ...pathsDrawings, ...pathsPictures },
  Tutorials: tutorialsDrawings,
} as const;

/**
 * Derived from the object's keys, so adding or renaming a group changes this union by itself; the
 * lower-case 'covers' is a member too.
 */
export type ImageGroup = keyof typeof Images;
