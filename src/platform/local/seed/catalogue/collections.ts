/*
 * Keeps each demo collection once, with its Spanish and English texts side by side, and turns the
 * list into the documents of one language on request. The frame seed asks for each language in
 * turn and stores the results under `{lang}_collections/{id}`, so books, categories and switches
 * are the same in both.
 */
import type { CollectionDocument, DemoLang } from './types';

interface DemoCollection {
  /**
   * Also names the cover: the catalogue test expects `{lang}_covers/{id}.png` for both languages.
   */
  id: string;
  books: string[];
  /**
   * Plain strings, so the compiler does not catch a misspelled category id; the same goes for the
   * book ids above.
   */
  categories: string[];
  /** absent on purpose for one collection: rows filtered on it leave that one out */
  onlySearch?: boolean;
  isDisabled: boolean;
  es: { title: string; subtitle: string };
  en: { title: string; subtitle: string };
}

export const DEMO_COLLECTIONS: readonly DemoCollection[] = [
  {
    id: 'calmMoney',
    books: ['theQuietLedger', 'compoundMornings', 'theSmallShopMethod'],
    categories: ['finance', 'business'],
    onlySearch: false,
    isDisabled: false,
    es: { title: 'Dinero en calma', subtitle: 'Tres libros para ordenar tus cuentas sin agobios' },
    en: { title: 'Calm money', subtitle: 'Three books to sort out your finances without stress' },
  },
  {
    id: 'betterDays',
    books: ['tinyLevers', 'theTwoMinuteGarden', 'restedByDesign', 'theWalkingCure'],
    categories: ['habits', 'health'],
    onlySearch: false,
    isDisabled: false,
    es: { title: 'Días mejores', subtitle: 'Pequeños cambios que se notan cada mañana' },
    en: { title: 'Better days', subtitle: 'Small changes you will feel every morning' },
  },
  {
    id: 'honestSelling',
    books: ['theHonestFunnel', 'storiesThatSellThemselves', 'marginsOfTrust'],
    categories: ['marketing', 'business'],
    onlySearch: true,
    isDisabled: false,
    es: { title: 'Vender sin trucos', subtitle: 'Marketing que tus clientes agradecerán' },
    en: {
      title: 'Selling without tricks',
      subtitle: 'Marketing your customers will thank you for',
    },
  },
  {
    id: 'strongerMind',
    books: ['bendDontBreak', 'theBeginnersAdvantage', 'tinyLevers'],
    categories: ['mindset'],
    onlySearch: true,
    isDisabled: false,
    es: { title: 'Mente flexible', subtitle: 'Resistir, aprender y volver a empezar' },
    en: { title: 'A flexible mind', subtitle: 'Bend, learn and begin again' },
  },
  {
    id: 'weekendReads',
    books: ['restedByDesign', 'theWalkingCure', 'theBeginnersAdvantage'],
    categories: ['health', 'mindset'],
    isDisabled: false,
    es: { title: 'Lecturas de fin de semana', subtitle: 'Para leer con calma y sin reloj' },
    en: { title: 'Weekend reads', subtitle: 'For slow mornings with no clock' },
  },
  {
    id: 'retiredShelf',
    books: ['theForgottenForecast', 'marginsOfTrust'],
    categories: ['finance'],
    onlySearch: false,
    isDisabled: true,
    es: { title: 'Estantería retirada', subtitle: 'Una colección que ya no se muestra' },
    en: { title: 'Retired shelf', subtitle: 'A collection that is no longer shown' },
  },
];

/** The `{lang}_collections` documents of one language, keyed by collection id. */
export function collectionDocuments(lang: DemoLang): Record<string, CollectionDocument> {
  const out: Record<string, CollectionDocument> = {};
  for (const c of DEMO_COLLECTIONS) {
    // The lists are copied, so changing a returned document leaves the table and the other
    // language's document as they were.
    const doc: CollectionDocument = {
      title: c[lang].title,
      subtitle: c[lang].subtitle,
      books: [...c.books],
      categories: [...c.categories],
      isDisabled: c.isDisabled,
    };
    // Tests for undefined rather than truth, so a false is still written. `weekendReads` gets no
    // `onlySearch` key at all, which differs from a key holding undefined.
    if (c.onlySearch !== undefined) doc.onlySearch = c.onlySearch;
    // A repeated id would silently replace the earlier collection.
    out[c.id] = doc;
  }
  return out;
}
