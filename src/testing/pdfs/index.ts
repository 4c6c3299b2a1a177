// The test PDFs of scripts/makeTestPdfs.mjs, read for jest: a three-page text with a title in its
// metadata, and a one-page "scan" without a text layer.
import { readFileSync } from 'fs';
import { join } from 'path';

const read = (name: string): Uint8Array => new Uint8Array(readFileSync(join(__dirname, name)));

export const FIELD_NOTES_PDF = (): Uint8Array => read('field-notes.pdf');
export const SCANNED_PDF = (): Uint8Array => read('scanned-page.pdf');
export const FIELD_NOTES_TITLE = 'Field Notes for Busy People';
