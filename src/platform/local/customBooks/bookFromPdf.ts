// What the backend makes of an uploaded PDF: the pending book written at once, and the ready book
// with one summary page per PDF page, its title from the PDF's metadata (else the file name), and
// a few questions when the text gives enough to ask about.
import type { SummaryPage, TriviaQuestion } from '../../../shared/catalogue';
import type { PdfText } from './pdfText';

type Lang = 'es' | 'en';

/** A paragraph longer than this is cut at a sentence end near it. */
export const PARAGRAPH_MAX_CHARS = 700;
const HEADING_MAX_CHARS = 80;
const DESCRIPTION_CHARS = 220;
const SHORT_DESCRIPTION_CHARS = 90;
const MAX_QUESTIONS = 3;

export const pendingBook = (createdAt: number) => ({
  title: '',
  description: '',
  shortDescription: '',
  author: '',
  summaryPages: [],
  triviaQuestions: [],
  totalPages: 0,
  pending: true,
  createdAt,
  updatedAt: createdAt,
});

const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Cuts a long paragraph after the last sentence end (else the last space) before the limit. */
export function cutParagraph(text: string, max = PARAGRAPH_MAX_CHARS): string[] {
  const parts: string[] = [];
  let rest = text.trim();
  while (rest.length > max) {
    const window = rest.slice(0, max);
    const sentenceEnd = Math.max(
      window.lastIndexOf('. '),
      window.lastIndexOf('? '),
      window.lastIndexOf('! '),
    );
    const space = window.lastIndexOf(' ');
    const at = sentenceEnd > max / 2 ? sentenceEnd + 1 : space > 0 ? space : max;
    parts.push(rest.slice(0, at).trim());
    rest = rest.slice(at).trim();
  }
  if (rest) parts.push(rest);
  return parts;
}

const clip = (text: string, max: number): string =>
  text.length <= max ? text : `${text.slice(0, max - 1).replace(/\s+\S*$/, '')}…`;

const looksLikeHeading = (line: string): boolean =>
  line.length <= HEADING_MAX_CHARS && !/[.:;,]$/.test(line);

/** The file name a user gave, without its extension, as a title. */
const titleFromFileName = (fileName: string): string =>
  fileName
    .replace(/\.pdf$/i, '')
    .replace(/[_]+/g, ' ')
    .trim();

function pageOf(paragraphs: readonly string[]): SummaryPage {
  const [first, ...rest] = paragraphs;
  const titled = first !== undefined && rest.length > 0 && looksLikeHeading(first);
  const body = titled ? rest : paragraphs;
  return {
    title: titled ? first : '',
    content: body
      .flatMap((paragraph) => cutParagraph(paragraph))
      .map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`)
      .join(''),
  };
}

const firstSentence = (text: string): string => {
  const match = /^.{20,}?[.!?](\s|$)/.exec(text);
  return clip((match ? match[0] : text).trim(), 140);
};

const QUESTION = {
  en: (quote: string) => `Which part of the document says: “${quote}”?`,
  es: (quote: string) => `¿Qué parte del documento dice: «${quote}»?`,
};
const EXPLANATION = {
  en: (title: string) => `That sentence opens the part “${title}”.`,
  es: (title: string) => `Esa frase abre la parte «${title}».`,
};

/** Questions that ask which titled part a sentence comes from: only with three titled parts. */
export function questionsOf(
  pages: readonly { title: string; firstParagraph: string }[],
  lang: Lang,
): TriviaQuestion[] {
  const titled = pages.filter((page) => page.title !== '' && page.firstParagraph.length >= 20);
  const titles = [...new Set(titled.map((page) => page.title))];
  if (titles.length < 3) return [];
  return titled.slice(0, MAX_QUESTIONS).map((page, at) => {
    const others = titles.filter((title) => title !== page.title).slice(0, 3);
    const answers = [...others.map((answer) => ({ answer, isCorrect: false }))];
    // the right answer takes a different place in each question
    answers.splice(at % (answers.length + 1), 0, { answer: page.title, isCorrect: true });
    return {
      question: QUESTION[lang](firstSentence(page.firstParagraph)),
      answers,
      answerExplanation: EXPLANATION[lang](page.title),
      difficulty: 'easy' as const,
    };
  });
}

export interface ReadyBookInput {
  text: PdfText;
  fileName: string;
  lang: Lang;
  createdAt: number;
  now: number;
}

export function readyBook({ text, fileName, lang, createdAt, now }: ReadyBookInput) {
  const summaryPages = text.pages.map(pageOf);
  const firstText = text.pages.flat().find((paragraph) => !looksLikeHeading(paragraph)) ?? '';
  const title = text.title || titleFromFileName(fileName);
  const plain = (page: SummaryPage, at: number) => ({
    title: page.title,
    firstParagraph: (text.pages[at] ?? []).find((p) => p !== page.title) ?? '',
  });
  return {
    title,
    author: text.author,
    description: clip(firstText, DESCRIPTION_CHARS),
    shortDescription: clip(firstText, SHORT_DESCRIPTION_CHARS),
    summaryPages,
    triviaQuestions: questionsOf(summaryPages.map(plain), lang),
    totalPages: summaryPages.length,
    pending: false,
    createdAt,
    updatedAt: now,
  };
}
