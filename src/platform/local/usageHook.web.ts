// In a local browser build the page exposes what the app asked of the documents since the backend
// started (reads, writes, listeners), so the benchmark can read it: `window.__pagelarkDocuments`.
import type { DocumentUsage } from './clientDocuments';

export function exposeDocumentUsage(usage: () => DocumentUsage): void {
  Object.defineProperty(globalThis, '__pagelarkDocuments', {
    get: usage,
    configurable: true,
  });
}
