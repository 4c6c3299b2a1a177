// The clean-up every plain book text gets before it is shown (descriptions, key points, action-plan
// items, page content once its markers are replaced): one paragraph per line, blank runs made one
// space, a full stop after a line that ends in a word. Only text is touched: a tag, even one split
// over several lines, comes out exactly as it went in.

// A tag is "<" then a letter, "/", "!" or "?", up to the ">" that is not inside a quoted
// attribute value; a comment runs to its own "-->". Anything else holding "<" is text.
const TAG = /<!--[\s\S]*?-->|<[A-Za-z/!?](?:[^>"']|"[^"]*"|'[^']*')*>/g;

const BLANK_RUN = /(?:\s|&nbsp;){2,}/g;
const ENDS_IN_WORD = /[A-Za-z0-9]$/;

type Piece = { tag: true; value: string } | { tag: false; value: string };

/** The text as lines of pieces: line feeds outside tags end a line, tags stay whole. */
function splitLines(text: string): Piece[][] {
  const lines: Piece[][] = [[]];
  const addText = (value: string) => {
    value.split('\n').forEach((part, i) => {
      if (i > 0) lines.push([]);
      if (part) lines[lines.length - 1]?.push({ tag: false, value: part });
    });
  };
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    addText(text.slice(at, match.index));
    lines[lines.length - 1]?.push({ tag: true, value: match[0] });
    at = match.index + match[0].length;
  }
  addText(text.slice(at));
  return lines;
}

function cleanLine(pieces: Piece[]): string {
  const texts = pieces.map((piece) => ({ ...piece }));
  // trim the text at both ends of the line; a tag at an end stops the trimming there
  for (const piece of texts) {
    if (piece.tag) break;
    piece.value = piece.value.trimStart();
    if (piece.value) break;
  }
  for (let i = texts.length - 1; i >= 0; i -= 1) {
    const piece = texts[i];
    if (!piece || piece.tag) break;
    piece.value = piece.value.trimEnd();
    if (piece.value) break;
  }
  const line = texts
    .map((piece) => (piece.tag ? piece.value : piece.value.replace(BLANK_RUN, ' ')))
    .join('');
  const last = [...texts].reverse().find((piece) => piece.value !== '');
  return last && !last.tag && ENDS_IN_WORD.test(last.value) ? `${line}.` : line;
}

/** The cleaned text; a missing or non-text input gives "". */
export function sanitizeText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return splitLines(text)
    .map(cleanLine)
    .filter((line) => line !== '')
    .join('\n\n');
}
