// Which failed cover downloads are worth a report: the phone's image view names the cause itself.
import { isQuietFailureText } from './quietFailureText';

/** True when the failure needs no report. */
export function isQuietCoverFailure(text: string, _uri: string | undefined): Promise<boolean> {
  return Promise.resolve(isQuietFailureText(text));
}
