// Raster pictures, drawn by scripts/images/generate.mjs into assets/images/.
import type { Picture } from './drawing';

/**
 * Each path is a literal string because the bundler resolves require calls at build time and
 * cannot follow a computed path. The four steps up lead from this folder to the project root, so
 * moving the module breaks them. The cast to Picture is not checked against what the file really
 * holds.
 */
export const backgroundPictures = {
  MainBackground: require('../../../../assets/images/background/main.png') as Picture,
  LightBackground: require('../../../../assets/images/background/light.png') as Picture,
};

/**
 * Spread after the general drawings in Images.General, so an entry name used here must not also
 * name a drawing there.
 */
export const generalPictures = {
  BookIcon: require('../../../../assets/images/general/book.png') as Picture,
  TriviaBookModal: require('../../../../assets/images/general/trivia-book.png') as Picture,
  TriviaCoinModal: require('../../../../assets/images/general/trivia-coin.png') as Picture,
};

export const stepsPictures = {
  Flash: require('../../../../assets/images/steps/flash.png') as Picture,
  RayPng: require('../../../../assets/images/steps/rays.png') as Picture,
};

/**
 * Callers depend on the keys alone: CheckSpecial loads check-highlight.png, and that file can be
 * renamed by editing only its path.
 */
export const streaksPictures = {
  Check: require('../../../../assets/images/streaks/check.png') as Picture,
  CheckSpecial: require('../../../../assets/images/streaks/check-highlight.png') as Picture,
  Award: require('../../../../assets/images/streaks/award.png') as Picture,
};

export const dailyRewardPictures = {
  DailyActive: require('../../../../assets/images/daily-reward/daily-active.png') as Picture,
  CoinDailyReward: require('../../../../assets/images/daily-reward/coins.png') as Picture,
};

/**
 * Reached as Images.Trivia, although the files sit in the trivia-tutorial folder; Images.Tutorials
 * holds drawings instead.
 */
export const triviaPictures = {
  BookTutorial: require('../../../../assets/images/trivia-tutorial/book.png') as Picture,
  CoinsTutorial: require('../../../../assets/images/trivia-tutorial/coins.png') as Picture,
};

export const lotteryPictures = {
  TicketThunder: require('../../../../assets/images/lottery/ticket-thunder.png') as Picture,
  BackgroundPng: require('../../../../assets/images/lottery/background.png') as Picture,
  BackgroundModalLottery:
    require('../../../../assets/images/lottery/background-modal.png') as Picture,
};

export const triviaMultiplayerPictures = {
  TriviaCover: require('../../../../assets/images/trivia-multiplayer/cover.png') as Picture,
};

export const pathsPictures = {
  BoxGloss: require('../../../../assets/images/paths/box-gloss.png') as Picture,
  BackgroundShine: require('../../../../assets/images/paths/background-shine.png') as Picture,
};
