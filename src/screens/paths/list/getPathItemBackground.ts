// The background picture of a path card, from storage. A run asks for each picture once: the
// answer (a URL, or no picture at all) is kept, so a missing picture is neither asked for on every
// card drawn nor reported every time. Other failures are not kept: the next card asks again.
import { getCurrentLang } from '../../../core/i18n/language';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';

interface SignedInUser {
  id: string;
}

const MISSING = 'storage/object-not-found';

const known = new Map<string, Promise<string | undefined>>();

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

export function getPathItemBackground(
  pathId: string,
  user: SignedInUser | undefined,
): Promise<string | undefined> {
  // the id stays one object name even if it held a slash
  const segments = [`${getCurrentLang()}_paths`, `${pathId}.png`];
  const key = segments.join('/');
  const asked = known.get(key);
  if (asked) return asked;
  const answer = platform.storage.getDownloadURL(segments).then(
    (url) => url,
    (error: unknown) => {
      reportError(error, {
        message: 'Error PathItemContainer with Storage Background',
        userId: user?.id,
        extra: { pathId },
      });
      if (codeOf(error) !== MISSING) known.delete(key);
      return undefined;
    },
  );
  known.set(key, answer);
  return answer;
}
