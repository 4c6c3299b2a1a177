// What the rest of the app relies on of the book player: the value `useBookAudio` gives and
// `BookContext` carries.
import type { BookData } from '../services/catalogue/types';

export type ReaderMode = 'text' | 'audio' | 'textAudio';

export interface PlayerControls {
  /** the audio track player is playing */
  playing: boolean;
  /** not set up for the book yet, buffering (or not yet known), or no duration for the track */
  displayLoader: boolean;
}

export interface PlayerSpeed {
  /** index into SPEED_OPTIONS */
  selectedIndex: number;
  /** the entry of SPEED_OPTIONS at that index */
  value: number;
  setIndex: (index: number) => void;
}

export interface BookContextValue {
  /** a book is set up in the player */
  isBookContextSetup: boolean;
  /** the audio track player itself is set up */
  playerSetup: boolean;
  /** the page of the active track */
  currentPage: number;
  controls: PlayerControls;
  /** sets the player up for a book, from `initialPage`, with the podcast track when asked */
  setupContextForBook: (
    book: BookData,
    initialPage: number,
    withPodcast?: boolean,
  ) => Promise<void>;
  /** forgets the book and resets the player */
  removeBookFromContext: () => Promise<void>;
  mode: ReaderMode;
  setMode: (mode: ReaderMode) => void;
  speed: PlayerSpeed;
}
