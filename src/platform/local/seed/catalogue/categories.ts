import type { CategoryDocument, DemoLang } from './types';

/** The onboarding category rows, in their fixed order; row n is entry n - 1. */
export const CATEGORY_ROWS = [
  'business',
  'finance',
  'marketing',
  'habits',
  'health',
  'mindset',
  'relationships',
  'communication',
  'leadership',
  'psyschology',
  'philosophy',
  'history',
] as const;

export type DemoCategoryId = (typeof CATEGORY_ROWS)[number] | 'popular';

interface DemoCategory {
  id: DemoCategoryId;
  es: string;
  en: string;
  /** background colour of the covers and page pictures of the category's books */
  colour: string;
}

export const DEMO_CATEGORIES: readonly DemoCategory[] = [
  { id: 'popular', es: 'Populares', en: 'Popular', colour: '#5b4b8a' },
  { id: 'business', es: 'Negocios', en: 'Business', colour: '#1f4e79' },
  { id: 'finance', es: 'Finanzas', en: 'Finance', colour: '#2e6b3f' },
  { id: 'marketing', es: 'Marketing', en: 'Marketing', colour: '#b2452f' },
  { id: 'habits', es: 'Hábitos', en: 'Habits', colour: '#c7811b' },
  { id: 'health', es: 'Salud', en: 'Health', colour: '#2a8c82' },
  { id: 'mindset', es: 'Mentalidad', en: 'Mindset', colour: '#7a3e8f' },
  { id: 'relationships', es: 'Relaciones', en: 'Relationships', colour: '#b83b6b' },
  { id: 'communication', es: 'Comunicación', en: 'Communication', colour: '#2f6fa8' },
  { id: 'leadership', es: 'Liderazgo', en: 'Leadership', colour: '#8a5a1f' },
  { id: 'psyschology', es: 'Psicología', en: 'Psychology', colour: '#4a5a9c' },
  { id: 'philosophy', es: 'Filosofía', en: 'Philosophy', colour: '#5c6b4e' },
  { id: 'history', es: 'Historia', en: 'History', colour: '#7d4a3a' },
];

/** Colour of a category id; an unknown id gets the colour of "popular". */
export function categoryColour(id: string | undefined): string {
  const found = DEMO_CATEGORIES.find((c) => c.id === id) ?? DEMO_CATEGORIES[0];
  return found?.colour ?? '#5b4b8a';
}

/** The `{lang}_categories` documents of one language, keyed by category id. */
export function categoryDocuments(lang: DemoLang): Record<string, CategoryDocument> {
  const out: Record<string, CategoryDocument> = {};
  for (const c of DEMO_CATEGORIES) out[c.id] = { title: c[lang] };
  return out;
}
