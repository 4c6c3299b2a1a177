// Shapes of the demo catalogue that the local backend is seeded with: the stored records the app
// reads, and how one demo book holds both languages.
import type { BookDocument } from '../../../../shared/catalogue';

export type {
  BookDocument,
  CategoryDocument,
  CollectionDocument,
  PageQuote,
  SummaryPage,
  TriviaAnswer,
  TriviaDifficulty,
  TriviaQuestion,
} from '../../../../shared/catalogue';

export type DemoLang = 'es' | 'en';

/** A book of the demo catalogue in both languages; `id` is the document id in both. */
export interface DemoBook {
  id: string;
  /** 1-based row of the onboarding category table the book belongs to (0: not an onboarding book) */
  categoryRow: number;
  es: BookDocument;
  en: BookDocument;
  /** the book has a podcast track in both languages */
  podcast?: boolean;
  /** names of the page pictures its pages show with `[image:name]` (same names in both languages) */
  pagePictures?: string[];
}
