// expo-clipboard itself serves as the adapter on the phone (./local.web.ts: in a browser it comes
// with the signed-in screens).
import type { ClipboardPort } from './types';

export { expoClipboard as clipboard } from './expo';

/** The browser's hand-over (./handOver.ts); the phone's adapter is in place already. */
export function handOverClipboard(_port: ClipboardPort): void {
  // in the bundle
}
