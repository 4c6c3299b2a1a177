// The text of an uploaded page as it is read aloud: its title, a full stop, and its content as plain
// text, without the page's quote and picture markers and with HTML entities decoded.
import type { SummaryPage } from '../../../core/services/catalogue/types';

const DROPPED = /<(script|style)\b[\s\S]*?<\/\1\s*>/gi;
const TAG = /<!--[\s\S]*?-->|<[A-Za-z/!?](?:[^>"']|"[^"]*"|'[^']*')*>/g;
const MARKER = /\[(?:quote|image):\w+\]/g;
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  iexcl: '¡',
  iquest: '¿',
};
const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/gi;

const codePoint = (value: number): string =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : '';

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X'))
      return codePoint(parseInt(body.slice(2), 16));
    if (body.startsWith('#')) return codePoint(Number(body.slice(1)));
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** Markup to the plain text a voice reads: tags become spaces, markers go, entities decode. */
export function htmlToSpeech(html: string): string {
  const text = html.replace(DROPPED, ' ').replace(TAG, ' ').replace(MARKER, ' ');
  return decodeEntities(text).replace(/\s+/g, ' ').trim();
}

export function spokenText(page: Partial<SummaryPage> | undefined): string {
  const title = typeof page?.title === 'string' ? page.title : '';
  const content = typeof page?.content === 'string' ? page.content : '';
  return `${htmlToSpeech(title)}. ${htmlToSpeech(content)}`.trim();
}
