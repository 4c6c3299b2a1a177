// What the trivia offer says and where its start button leads, from the moment it is offered
// (closing a reader, or leaving the rating screen), the book and what the user did before.
import type { GlobalModalId } from '../../../core/contexts/GlobalContext';
import type { TranslationKey } from '../../../core/i18n/translate';

export type TriviaOfferId = Extract<
  GlobalModalId,
  'TRIVIA_CLOSING_BOOK' | 'TRIVIA_FROM_BOOK_RATING'
>;

export const TRIVIA_CLOSING_BOOK: TriviaOfferId = 'TRIVIA_CLOSING_BOOK';
export const TRIVIA_FROM_BOOK_RATING: TriviaOfferId = 'TRIVIA_FROM_BOOK_RATING';

export interface TriviaOfferCase {
  /** offered while closing a reader */
  closing: boolean;
  /** a trivia of this book was started before */
  completed: boolean;
  /** an uploaded book */
  custom: boolean;
}

export interface TriviaOfferTexts {
  picture: 'TriviaBookModal' | 'TriviaCoinModal';
  title: TranslationKey;
  subtitle: TranslationKey;
  secondButton: TranslationKey;
  /** the red exit link under the buttons, only while closing */
  exitLink: boolean;
}

export function triviaOfferTexts({
  closing,
  completed,
  custom,
}: TriviaOfferCase): TriviaOfferTexts {
  let title: TranslationKey = 'Trivia.bookUncompleted';
  if (custom) title = 'Trivia.customBook';
  else if (closing) title = 'Trivia.bookClosing';
  else if (completed) title = 'Trivia.bookCompleted';

  let subtitle: TranslationKey = 'Trivia.subtitleUnCompleted';
  if (custom) subtitle = 'Trivia.subtitleCustomBook';
  else if (closing && !completed) subtitle = 'Trivia.subtitleClosing';
  else if (completed) subtitle = 'Trivia.subtitleCompleted';

  return {
    picture: completed ? 'TriviaBookModal' : 'TriviaCoinModal',
    title,
    subtitle,
    secondButton: closing ? 'Trivia.keepReading' : 'Trivia.exit',
    exitLink: closing,
  };
}

/** The trivia's first screen: its tutorial until the user has seen it. */
export const triviaRoute = (tutorialWatched: boolean): 'Trivia' | 'TriviaTutorial' =>
  tutorialWatched ? 'Trivia' : 'TriviaTutorial';

/** Whether a book has a trivia to offer at all. */
export function hasTriviaQuestions(
  book: { triviaQuestions?: unknown } | null | undefined,
): boolean {
  return Array.isArray(book?.triviaQuestions) && book.triviaQuestions.length > 0;
}
