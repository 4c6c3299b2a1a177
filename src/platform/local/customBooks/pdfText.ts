// The text of a PDF, page by page and paragraph by paragraph, with the title and author of its
// metadata. The PDF library is large, so it is loaded the first time a PDF is read, not with the
// app.

export interface PdfText {
  title: string;
  author: string;
  /** one entry per PDF page: its lines grouped into paragraphs */
  pages: string[][];
}

interface TextItem {
  str: string;
  y: number;
  fontSize: number;
  hasEOL: boolean;
}

interface Line {
  text: string;
  y: number;
  size: number;
}

// a gap this many times the usual line spacing (or the font size) starts a new paragraph
const PARAGRAPH_GAP = 1.5;

function linesOf(items: readonly TextItem[]): Line[] {
  const lines: Line[] = [];
  let current: Line | undefined;
  for (const item of items) {
    if (current && Math.abs(item.y - current.y) > current.size * 0.5) {
      lines.push(current);
      current = undefined;
    }
    if (!current) current = { text: '', y: item.y, size: item.fontSize || 10 };
    current.text += item.str;
    current.size = Math.max(current.size, item.fontSize || 0);
    if (item.hasEOL) {
      lines.push(current);
      current = undefined;
    }
  }
  if (current) lines.push(current);
  return lines
    .map((line) => ({ ...line, text: line.text.replace(/\s+/g, ' ').trim() }))
    .filter((line) => line.text !== '');
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** Lines become paragraphs where the spacing widens or the type size changes. */
export function paragraphsOf(items: readonly TextItem[]): string[] {
  const lines = linesOf(items);
  const gaps = lines.slice(1).map((line, at) => Math.abs((lines[at]?.y ?? 0) - line.y));
  const usual = median(gaps);
  const paragraphs: string[] = [];
  let text = '';
  lines.forEach((line, at) => {
    const before = lines[at - 1];
    const gap = gaps[at - 1] ?? 0;
    const breaks =
      before !== undefined &&
      (gap > usual * PARAGRAPH_GAP + 0.5 ||
        gap > line.size * (PARAGRAPH_GAP + 0.3) ||
        Math.abs(before.size - line.size) > 1);
    if (breaks && text) {
      paragraphs.push(text);
      text = '';
    }
    // a word hyphenated at the end of a line is joined again
    text = text.endsWith('-')
      ? `${text.slice(0, -1)}${line.text}`
      : text
        ? `${text} ${line.text}`
        : line.text;
  });
  if (text) paragraphs.push(text);
  return paragraphs;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The library posts messages to its in-page worker with `structuredClone(value, null)`; the
// polyfill some runtimes carry (React Native's, jest's) refuses a null options argument.
let cloneChecked = false;
function acceptNullCloneOptions(): void {
  if (cloneChecked) return;
  cloneChecked = true;
  const clone = globalThis.structuredClone.bind(globalThis);
  globalThis.structuredClone = <T>(value: T, options?: StructuredSerializeOptions | null): T =>
    clone(value, options ?? undefined);
}

export async function readPdfText(bytes: Uint8Array): Promise<PdfText> {
  acceptNullCloneOptions();
  const { getDocumentProxy, extractTextItems, getMeta } = await import('unpdf');
  // the library takes the buffer over: it works on a copy
  // quiet: a damaged PDF is no news for the console
  const pdf = await getDocumentProxy(bytes.slice(), { verbosity: 0 });
  try {
    const [meta, text] = await Promise.all([getMeta(pdf), extractTextItems(pdf)]);
    const info: Record<string, unknown> = meta.info;
    return {
      title: textOf(info.Title),
      author: textOf(info.Author),
      pages: text.items.map((items) => paragraphsOf(items)),
    };
  } finally {
    void pdf.loadingTask.destroy();
  }
}
