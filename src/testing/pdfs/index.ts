// The test PDFs of scripts/makeTestPdfs.mjs, read for jest: a three-page text with a title in its
// metadata, and a one-page "scan" without a text layer.
import { readFileSync } from 'fs';
import { join } from 'path';

const read = (name: string): Uint8Array => new Uint8Array(readFileSync(join(__dirname, name)));

export const FIELD_NOTES_PDF = (): Uint8Array => read('field-notes.pdf');
export const SCANNED_PDF = (): Uint8Array => read('scanned-page.pdf');
export const FIELD_NOTES_TITLE = 'Field Notes for Busy People';

/**
 * Loads the PDF library once, outside any test's time limit: the first load under jest compiles
 * its large build, which takes longer than a test may on a cold cache.
 */
export async function warmPdfLibrary(): Promise<void> {
  await import('unpdf/pdfjs');
}

export const PDF_WARM_UP_MS = 180_000;
