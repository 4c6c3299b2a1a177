// Records of the catalogue as every screen passes them around.

export interface PageQuote {
  author: string;
  quote: string;
}

/** One page of a summary: HTML content with `[quote:n]` and `[image:name]` markers. */
export interface SummaryPage {
  title: string;
  content: string;
  quotes?: PageQuote[];
}

export interface TriviaAnswer {
  answer: string;
  isCorrect: boolean;
}

export interface TriviaQuestion {
  question: string;
  answers: TriviaAnswer[];
  answerExplanation: string;
  difficulty: string;
}

/**
 * A book: a full record of `{lang}_books`, a partial one from search, one as the recommendation
 * callable returns it, an uploaded book, or the empty placeholder.
 */
export interface BookData {
  id: string;
  title: string;
  author: string;
  description: string;
  shortDescription?: string;
  categories: string[];
  summaryPages: SummaryPage[];
  actionable: string[];
  keyPoints: string[];
  triviaQuestions?: TriviaQuestion[];
  updatedAt?: unknown;
  ratingAvg?: number;
  ratingCount?: number;
  displaySourceLinkOnDescription?: boolean;
  isSecondaryContentSource?: boolean;
  sourceLink?: string;
  isDisabled?: boolean;
  /** the user saved the book; none when read without a user */
  isSaved?: boolean | null;
  isTriviaCompleted?: boolean;
  /** a search hit holding only the indexed attributes */
  partial?: boolean;
  /** an uploaded book */
  isCustom?: boolean;
  [key: string]: unknown;
}

export interface Category {
  id: string;
  title: string;
}

export interface CollectionData {
  id: string;
  title: string;
  subtitle: string;
  books: string[];
  categories: string[];
  onlySearch?: boolean;
  isDisabled?: boolean;
  [key: string]: unknown;
}

export type WhereOperator = '==' | '!=' | 'in' | 'array-contains';

/** One condition of a filtered read; `fieldPath` "__name__" is the document id. */
export interface WhereFilter {
  fieldPath: string;
  opStr: WhereOperator;
  value: unknown;
}

export interface RecommendationResult {
  results: BookData[];
  queryId: string;
}

/** The placeholder the onboarding wizard shows before its books arrive. */
export const emptyBook = (): BookData => ({
  id: '',
  title: '',
  author: '',
  description: '',
  keyPoints: [],
  categories: [],
  summaryPages: [],
  actionable: [],
});
