// The one mapper from an authentication failure to what the user sees: a system alert, or
// nothing for a sign-in the user cancelled. Only failures we do not know are reported.
import { showAlert } from '../../../platform/alerts/show';
import { translate, type TranslationKey } from '../../i18n';
import { reportError } from '../errorReports';

/** The codes of a sign-in that the user cancelled: no alert, no report. */
export const SILENT_AUTH_CODES: readonly string[] = [
  'ERR_REQUEST_CANCELED',
  'ERR_CANCELED',
  'ERR_APPLE_AUTHENTICATION_REQUEST_FAILED',
  'ERR_REQUEST_UNKNOWN',
  '-5',
  '12501',
];

/** Shown as it is in both languages. */
export const OOPS_TITLE = 'Oops!';

interface AuthErrorText {
  title: TranslationKey | typeof OOPS_TITLE;
  message: TranslationKey;
}

const KNOWN_CODES: Readonly<Record<string, AuthErrorText>> = {
  'auth/network-request-failed': { title: OOPS_TITLE, message: 'Auth.networkFailed' },
  'auth/email-already-in-use': {
    title: 'Auth.emailInUseTitle',
    message: 'Auth.emailInUseMessage',
  },
  'auth/user-not-found': { title: OOPS_TITLE, message: 'Auth.userNotFoundMessage' },
  'auth/wrong-password': { title: OOPS_TITLE, message: 'Auth.wrongPasswordMessage' },
  'auth/weak-password': { title: OOPS_TITLE, message: 'Auth.weakPasswordMessage' },
  'auth/invalid-email': { title: OOPS_TITLE, message: 'Auth.invalidEmailMessage' },
  'auth/requires-recent-login': {
    title: 'Auth.requiresRecentLoginTitle',
    message: 'Auth.requiresRecentLoginMessage',
  },
};

const DEFAULT_TEXT: AuthErrorText = { title: OOPS_TITLE, message: 'Auth.defaultErrorMessage' };

/** The error's `code` when it has one (a number counts as its text). */
export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error;
  if (typeof code === 'string') return code;
  if (typeof code === 'number') return String(code);
  return undefined;
}

/** What the alert of a failure says, or undefined for a silent one. */
export function authErrorAlert(
  error: unknown,
): { title: string; message: string; reported: boolean } | undefined {
  const code = authErrorCode(error);
  if (code !== undefined && SILENT_AUTH_CODES.includes(code)) return undefined;
  const known = code === undefined ? undefined : KNOWN_CODES[code];
  const text = known ?? DEFAULT_TEXT;
  return {
    title: text.title === OOPS_TITLE ? OOPS_TITLE : translate(text.title),
    message: translate(text.message, { code: code ?? '' }),
    reported: known === undefined,
  };
}

export function handleAuthError(error: unknown): void {
  const alert = authErrorAlert(error);
  if (!alert) return;
  if (alert.reported) {
    reportError(error, { message: 'handleAuthError', extra: { code: authErrorCode(error) } });
  }
  showAlert(alert.title, alert.message, [{ text: translate('App.ok') }], { cancelable: true });
}
