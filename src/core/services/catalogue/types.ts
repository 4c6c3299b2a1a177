// Records of the catalogue as every screen passes them around: the stored records
// (src/shared/catalogue.ts) with their id and what the app adds to them.
import type { BookDocument, CategoryDocument, CollectionDocument } from '../../../shared/catalogue';

export type {
  PageQuote,
  SummaryPage,
  TriviaAnswer,
  TriviaDifficulty,
  TriviaQuestion,
} from '../../../shared/catalogue';

/** Stored fields every book record carries, partial ones included. */
type BookCore =
  'title' | 'author' | 'description' | 'categories' | 'summaryPages' | 'actionable' | 'keyPoints';

/**
 * A book: a full record of `{lang}_books`, a partial one from search, one as the recommendation
 * callable returns it, an uploaded book, or the empty placeholder.
 */
export interface BookData
  extends Pick<BookDocument, BookCore>, Partial<Omit<BookDocument, BookCore | 'updatedAt'>> {
  id: string;
  /** the stored version, as it was read */
  updatedAt?: unknown;
  /** the user saved the book; none when read without a user */
  isSaved?: boolean | null;
  isTriviaCompleted?: boolean;
  /** a search hit holding only the indexed attributes */
  partial?: boolean;
  /** an uploaded book */
  isCustom?: boolean;
  [key: string]: unknown;
}

export interface Category extends CategoryDocument {
  id: string;
}

export interface CollectionData
  extends
    Pick<CollectionDocument, 'title' | 'subtitle' | 'books' | 'categories'>,
    Partial<Pick<CollectionDocument, 'onlySearch' | 'isDisabled'>> {
  id: string;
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
