// The plan loader's quotations: the first quotation of every chosen category of the table, in
// the table's order, in the app language.
import type { AppLanguage } from '../../../core/i18n';
import { CategoryData } from '../CategoryData';

export interface ShownQuote {
  author: string;
  title: string;
  quote: string;
}

export function planQuotes(categoryIds: readonly string[], lang: AppLanguage): ShownQuote[] {
  const quotes: ShownQuote[] = [];
  for (const row of CategoryData) {
    const [first] = row.quote;
    if (!categoryIds.includes(row.id)) continue;
    quotes.push({ author: first.author, title: first.title[lang], quote: first.value[lang] });
  }
  return quotes;
}
