// The stored catalogue records: the documents the backend keeps in `{lang}_books`,
// `{lang}_categories` and `{lang}_collections`. The app reads them (src/core/services/catalogue)
// and the embedded backend's seed is written in them, so both speak one set of types. This folder
// sits below every layer and imports nothing of the app.

export type TriviaDifficulty = 'easy' | 'medium' | 'hard';

export interface TriviaAnswer {
  answer: string;
  isCorrect: boolean;
}

export interface TriviaQuestion {
  question: string;
  answers: TriviaAnswer[];
  answerExplanation: string;
  difficulty: TriviaDifficulty;
}

export interface PageQuote {
  author: string;
  quote: string;
}

/**
 * One page of a summary. `content` is HTML with the markers `[quote:n]` (entry n of `quotes`)
 * and `[image:name]` (the picture `{lang}_bookImages/{bookId}/{bookId}-{name}.png`).
 */
export interface SummaryPage {
  title: string;
  content: string;
  quotes?: PageQuote[];
}

/** The stored fields of one `{lang}_books` document (the document id is the book id). */
export interface BookDocument {
  title: string;
  author: string;
  description: string;
  shortDescription?: string;
  /** category ids, the first one the book's main category */
  categories: string[];
  summaryPages: SummaryPage[];
  /** the action plan, one numbered item each */
  actionable: string[];
  keyPoints: string[];
  triviaQuestions: TriviaQuestion[];
  /** version placed in cover and page-picture URLs */
  updatedAt: number;
  ratingAvg: number;
  ratingCount: number;
  displaySourceLinkOnDescription?: boolean;
  isSecondaryContentSource?: boolean;
  sourceLink?: string;
  isDisabled?: boolean;
}

/** One `{lang}_categories` document. */
export interface CategoryDocument {
  title: string;
}

/** One `{lang}_collections` document; its id also names its picture in `{lang}_covers`. */
export interface CollectionDocument {
  title: string;
  subtitle: string;
  books: string[];
  categories: string[];
  /** left out on purpose in one demo collection, which the filtered rows then skip */
  onlySearch?: boolean;
  isDisabled: boolean;
}
