// What the rest of the app relies on of the book player session: the value `useBookAudio` gives
// and `BookContext` carries.
import type { BookData } from '../services/catalogue/types';

export type ReaderMode = 'text' | 'audio' | 'textAudio';

/** Seconds. */
export interface PlayerProgress {
  position: number;
  duration: number;
}

export interface PlayerControls {
  /** the player is playing; undefined until it first reports */
  playing: boolean | undefined;
  /** the player is buffering while it should play; undefined until it first reports */
  bufferingDuringPlay: boolean | undefined;
  /** polled every 300 ms */
  progress: PlayerProgress;
  /** the position the slider and the elapsed time show, in seconds */
  pos: number;
  onSliderStart: () => void;
  /** the slider hands its values as an array: the thumb is the first */
  onSliderValueChange: (values: readonly number[]) => void;
  onSlidingComplete: (values: readonly number[]) => void;
  /** jumps by seconds (the app passes -15 and 15) */
  forward: (seconds: number) => void;
  /** one page back (-1) or forward (1) */
  skip: (delta: number) => void;
  /** a spinner stands in for the play button */
  displayLoader: boolean;
}

export interface PlayerSpeed {
  /** index into SPEED_OPTIONS */
  selectedIndex: number;
  /** the entry of SPEED_OPTIONS at that index */
  value: number;
  setIndex: (index: number) => void;
}

export interface BookSetup {
  book: BookData;
  /** 0-based page to start at; the number of pages + 1 starts the podcast */
  initialPage: number;
  /** the onboarding preview: no action-plan track */
  onboarding?: boolean;
  withPodcast?: boolean;
}

export interface BookContextValue {
  /** a book is attached: true from the first step of a set-up, before its queue is ready */
  isBookContextSetup: boolean;
  /** the attached book's queue is complete and positioned */
  playerSetup: boolean;
  /** the page of the active track (0-based; the action plan after the pages, then the podcast) */
  currentPage: number;
  controls: PlayerControls;
  /** attaches a book and builds its queue; true once the queue is ready */
  setupContextForBook: (setup: BookSetup) => Promise<boolean>;
  /** detaches the book and empties the player */
  removeBookFromContext: () => Promise<void>;
  mode: ReaderMode;
  setMode: (mode: ReaderMode) => void;
  speed: PlayerSpeed;
}
