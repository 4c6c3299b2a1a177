// Which failed cover downloads are worth a report. The browser's image view gives no cause, so
// the cover's status is asked for once more before a generic failure counts as reportable.
import { isQuietFailureText } from './quietFailureText';

/** True when the failure needs no report. */
export async function isQuietCoverFailure(text: string, uri: string | undefined): Promise<boolean> {
  if (isQuietFailureText(text)) return true;
  if (!uri || !/^https?:/i.test(uri)) return false;
  try {
    const answer = await globalThis.fetch(uri, { method: 'HEAD' });
    return answer.status === 404;
  } catch {
    return false;
  }
}
