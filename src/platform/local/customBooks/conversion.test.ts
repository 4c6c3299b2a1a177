/*
 * Runs uploaded PDFs through the local backend with the conversion trigger registered, then checks
 * the text helpers on their own. An upload sets the trigger off, which writes a pending book and
 * later replaces it with the ready one; the tests poll the admin view of the account's books to
 * see each state. Each test gets a fresh backend with the account already signed in, so no book
 * carries over.
 */
import { createLocalBackend, type LocalBackend } from '../backend';
import { createLocalStorage } from '../../storage/local';
import { ANA, fixtureSeed } from '../../../testing/localBackendFixture';
import {
  FIELD_NOTES_PDF,
  FIELD_NOTES_TITLE,
  PDF_WARM_UP_MS,
  SCANNED_PDF,
  warmPdfLibrary,
} from '../../../testing/pdfs';
import { cutParagraph, questionsOf } from './bookFromPdf';
import { convertUploadedPdfs } from './conversion';

beforeAll(warmPdfLibrary, PDF_WARM_UP_MS);

let backend: LocalBackend;

beforeEach(async () => {
  backend = createLocalBackend({ seed: fixtureSeed(), storageBaseUrl: 'http://localhost/o/' });
  // The 50 ms delay replaces the default 1500 ms but stays longer than the 20 ms poll below, so
  // the pending book can be seen before the ready one replaces it.
  backend.registerUploadTrigger(convertUploadedPdfs(50));
  await backend.signIn(ANA.email, ANA.password);
});

/**
 * The name must end in .pdf, or the trigger ignores the upload. What precedes it becomes the book
 * id: ana-1000.pdf gives users/ana/books/ana-1000.
 */
const upload = (name: string, bytes: Uint8Array, fileName: string) =>
  new Promise<void>((resolve, reject) => {
    createLocalStorage(backend)
      .uploadBytesResumable(`summaries/${name}`, bytes, {
        contentType: 'application/pdf',
        customMetadata: { fileName },
      })
      .on('state_changed', undefined, reject, resolve);
  });

const book = (id: string) => backend.admin.get(['users', 'ana', 'books', id]);

const until = async (check: () => boolean) => {
  // Counts the sleeps asked for, not clock time, so the real wait can exceed the limit.
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 10_000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('an uploaded PDF', () => {
  it('is a pending book at once, then a ready book: a page per PDF page, its title, a few questions', async () => {
    await upload('ana-1000.pdf', FIELD_NOTES_PDF(), 'notes.pdf');
    await until(() => book('ana-1000') !== undefined);
    expect(book('ana-1000')).toMatchObject({ pending: true, title: '', totalPages: 0 });

    await until(() => book('ana-1000')?.pending === false);
    const ready = book('ana-1000') as Record<string, unknown> & {
      summaryPages: { title: string; content: string }[];
      triviaQuestions: { question: string; answers: { answer: string; isCorrect: boolean }[] }[];
    };
    expect(ready).toMatchObject({
      title: FIELD_NOTES_TITLE,
      author: 'Pagelark test press',
      totalPages: 3,
    });
    expect(ready.summaryPages.map((page) => page.title)).toEqual([
      'Why small notes work',
      'Reading & reviewing',
      'Turning notes into action',
    ]);
    // paragraphs kept apart, the text escaped for the page renderer, accents read
    const second = ready.summaryPages[1]?.content ?? '';
    expect(second.match(/<p>/g)).toHaveLength(2);
    expect(second).toContain('Café or kitchen table');
    expect(second).toContain('Reviews of &lt; 10 minutes');
    // Fails on any < that does not open a <p> or </p> tag, such as one left unescaped from the
    // PDF's text.
    expect(second).not.toMatch(/<(?!\/?p>)/);
    // the user reads Spanish: the questions are in Spanish, one right answer each
    expect(ready.triviaQuestions).toHaveLength(3);
    for (const question of ready.triviaQuestions) {
      expect(question.question.startsWith('¿Qué parte')).toBe(true);
      expect(question.answers.filter((a) => a.isCorrect)).toHaveLength(1);
    }
    // The page's heading is skipped here: the description starts from the first paragraph that
    // does not look like one.
    expect(ready.description).toMatch(/^A field note is a short record/);
  });

  it('without text (a scan) is a ready book of empty pages, titled by its file name', async () => {
    await upload('ana-2000.pdf', SCANNED_PDF(), 'Scanned_receipt.pdf');
    await until(() => book('ana-2000')?.pending === false);
    expect(book('ana-2000')).toMatchObject({
      title: 'Scanned receipt',
      totalPages: 1,
      summaryPages: [{ title: '', content: '' }],
      triviaQuestions: [],
    });
  });

  it('that the library cannot read still ends as a ready book', async () => {
    // When reading fails, the conversion falls back to a single empty page, hence totalPages 1 and
    // a title from the file name.
    const broken = new TextEncoder().encode('%PDF-1.4\nthis is where the objects should be');
    await upload('ana-3000.pdf', broken, 'broken.pdf');
    await until(() => book('ana-3000')?.pending === false);
    expect(book('ana-3000')).toMatchObject({ title: 'broken', totalPages: 1, triviaQuestions: [] });
  });
});

describe('page text', () => {
  it('cuts a long paragraph at a sentence end before the limit, else at a space', () => {
    const sentence = 'Short habits add up over months. ';
    // 33 characters with its space, so a 200 limit fits six sentences: five parts of 197
    // characters each.
    const parts = cutParagraph(sentence.repeat(30), 200);
    expect(parts.every((part) => part.length <= 200 && part.endsWith('.'))).toBe(true);
    expect(parts.join(' ')).toBe(sentence.repeat(30).trim());
    // With no sentence end, the cut falls on the space at index 49, leaving ten words.
    expect(cutParagraph('word '.repeat(100), 50).every((part) => part.length <= 50)).toBe(true);
  });

  it('asks questions only with three titled parts', () => {
    const page = (title: string) => ({
      title,
      firstParagraph: 'A sentence long enough to quote here.',
    });
    expect(questionsOf([page('One'), page('Two')], 'en')).toEqual([]);
    // The untitled page is dropped before titles are counted, which leaves two.
    expect(questionsOf([page('One'), page('Two'), page('')], 'en')).toEqual([]);
    expect(questionsOf([page('One'), page('Two'), page('Three')], 'en')).toHaveLength(3);
  });
});
