// A summary page's stored content turned into the HTML the page view draws: line breaks kept, the
// two markers of our own made into the elements `quote` and `image`, the text cleaned up.
import { sanitizeText } from '../book/sanitizeText';

// A heading whose whole content is one line break (an empty line the editor left as a heading).
const EMPTY_HEADING = /<(h[1-6])>\s*<br\s*\/?>\s*<\/\1>/gi;

const QUOTE_MARKER = /\[quote:(\w+)\]/g;
const IMAGE_MARKER = /\[image:(\w+)\]/g;

/** Content written as lines becomes lines of one block; content already in a paragraph stays. */
export function ensureParagraphWrapper(html: string): string {
  const text = html.trim().replace(EMPTY_HEADING, '<br />');
  if (text.startsWith('<p>') && text.endsWith('</p>')) return text;
  return text.replace(/\n/g, '<br />');
}

/** Markers become elements (their names and indexes are word characters, safe as attributes). */
export function customHTMLParser(html: string): string {
  const marked = html
    .replace(QUOTE_MARKER, '<quote index="$1"></quote>')
    .replace(IMAGE_MARKER, '<image name="$1"></image>');
  return sanitizeText(marked);
}

/** Both steps, as the page view runs them on a page's content. */
export function preparePageHtml(content: unknown): string {
  return customHTMLParser(ensureParagraphWrapper(typeof content === 'string' ? content : ''));
}
