// The upload of a user's PDF: the checks on the picked file and the storage upload the backend
// turns into one of the user's books.
import { buildSettings } from '../../../platform/settings';
import { platform } from '../platform';

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export type PdfCheck = 'ok' | 'not-pdf' | 'too-large';

/** What the picked file is, by its own bytes (its name and reported type prove nothing). */
export function checkPdf(bytes: Uint8Array, maxBytes = buildSettings.maxUploadBytes): PdfCheck {
  if (bytes.byteLength > maxBytes) return 'too-large';
  return PDF_SIGNATURE.every((byte, at) => bytes[at] === byte) ? 'ok' : 'not-pdf';
}

/** The storage object of an upload: named after its owner and its start time. */
export const uploadPath = (userId: string, startedAt: number): string =>
  `summaries/${userId}-${startedAt}.pdf`;

/** Uploads the PDF and resolves once storage reports it complete; a failure rejects. */
export function uploadPdf(
  userId: string,
  bytes: Uint8Array,
  fileName: string,
  startedAt: number,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const task = platform.storage.uploadBytesResumable(uploadPath(userId, startedAt), bytes, {
      contentType: 'application/pdf',
      customMetadata: { fileName },
    });
    task.on('state_changed', undefined, reject, resolve);
  });
}
