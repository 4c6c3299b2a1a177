// Links that book records and pages carry come from outside the app: only https pages are opened,
// through the linking port, and a link that fails to open is reported and leaves the screen as it
// was.
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';

// "https://" and a host, with no blank or control character anywhere (a browser would drop them
// and read another address than the one checked).
const HTTPS_URL = /^https:\/\/[^\s/?#\\\u0000-\u001f\u007f]+[^\s\u0000-\u001f\u007f]*$/i;

export function isHttpsUrl(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_URL.test(url);
}

/** Opens an https page; anything else is refused without a word. */
export function openHttpsLink(url: unknown, context: { bookId?: string } = {}): void {
  if (!isHttpsUrl(url)) return;
  const report = (error: unknown) => {
    reportError(error, { message: 'Error opening link', extra: { ...context, url } });
  };
  try {
    platform.linking.openURL(url).catch(report);
  } catch (error) {
    report(error);
  }
}
