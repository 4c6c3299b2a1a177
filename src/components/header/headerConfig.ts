// What the route-driven header shows: one record per route, merged with the screen's overrides.
import type { ReactNode } from 'react';

/** An action of a close button; false or null shows no button. */
export type HeaderAction = (() => void) | false | null;

/** A key that is absent, false or null shows nothing. */
export interface HeaderConfig {
  /** back button first; its press goes back one screen */
  showBack?: boolean;
  /** a back button that runs the header's `onPress`, or goes to "Home" without one */
  customBack?: boolean;
  /** close button on the left; its press runs this action */
  showCloseLeft?: HeaderAction;
  /** close button at the right end of the right-hand group; its press runs this action */
  showCloseRight?: HeaderAction;
  /** the signed-in player's badge and name */
  showPlayerName?: boolean;
  /** the bet pill with the trivia store's bet */
  showBetHeader?: boolean;
  /** the streak pill in the left group */
  showStreak?: boolean;
  /** the coins pill in the left group, after the streak pill */
  showCoinsLeft?: boolean;
  showTitle?: boolean;
  /** the Explore search field; the right-hand group is then not drawn */
  exploreSearch?: boolean;
  /** the coins pill in the right-hand group */
  showCoins?: boolean;
  /** the reader's items in the right-hand group */
  showBookSettings?: boolean;
  /** with `showBookSettings`: the reading-options button alone, in every reader mode */
  customBook?: boolean;
  /** the prizes pill in the right-hand group */
  showAwards?: boolean;
  /** an element of the screen's, first in the right-hand group */
  CustomRightElement?: ReactNode;
  /** fills the bar with `backgroundSearch` */
  hasDefaultBackground?: boolean;
  /** added to the bar's top spacing */
  topPadding?: number;
  /** added to the bar's bottom spacing */
  bottomPadding?: number;
}
