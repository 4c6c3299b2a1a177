// The embedded backend's work on an uploaded PDF, as the hosted backend does it: the pending book
// under users/{uid}/books at once, then, a little later, the ready book made from the PDF's text.
// A PDF the library cannot read still becomes a ready book, with no text.
import type { UploadTrigger } from '../backendTypes';
import { pendingBook, readyBook } from './bookFromPdf';
import { readPdfText, type PdfText } from './pdfText';

/** How long the demo's "summary" takes after the upload. */
export const READY_DELAY_MS = 1500;

const UPLOAD = /^summaries\/([^/]+)\.pdf$/;

const NO_TEXT: PdfText = { title: '', author: '', pages: [[]] };

export function convertUploadedPdfs(delayMs = READY_DELAY_MS): UploadTrigger {
  return async (event) => {
    const { path, uid, bytes, customMetadata, admin } = event;
    const now = () => event.now();
    const match = UPLOAD.exec(path);
    const id = match?.[1];
    if (!id) return;
    const bookPath = ['users', uid, 'books', id];
    const createdAt = now();
    admin.set(bookPath, pendingBook(createdAt));
    const text = await readPdfText(bytes).catch(() => NO_TEXT);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // the account may have gone meanwhile
    const user = admin.get(['users', uid]);
    if (!user || !admin.get(bookPath)) return;
    const settings = user.settings as { language?: unknown } | undefined;
    admin.set(
      bookPath,
      readyBook({
        text: text.pages.length > 0 ? text : NO_TEXT,
        fileName: customMetadata.fileName ?? `${id}.pdf`,
        lang: settings?.language === 'en' ? 'en' : 'es',
        createdAt,
        now: now(),
      }),
    );
  };
}
