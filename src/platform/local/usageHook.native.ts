// The phone build exposes nothing: the documents usage is a browser benchmark hook only.
import type { DocumentUsage } from './clientDocuments';

export function exposeDocumentUsage(_usage: () => DocumentUsage): void {
  // nothing to expose on the phone
}
