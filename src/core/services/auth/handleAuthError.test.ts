/*
 * Runs authentication errors through the mapper and compares the recorded alerts and error reports
 * with what is expected. Local services are started inside the tests, so report counts concern the
 * error at hand, while the alert recorder is shared and has to be emptied before each test. The
 * table covers known codes, unknown codes and values without a code; a second table covers
 * cancelled sign-ins, and the last test switches the shared language and puts it back.
 */
import { alertCalls, clearAlerts } from '../../../platform/alerts/recorder';
import { i18n, translate, type TranslationKey } from '../../i18n';
import { startLocalServices } from '../../../testing/localServices';
import { handleAuthError, OOPS_TITLE, SILENT_AUTH_CODES } from './handleAuthError';

/**
 * The expected text goes through the same translation as the real alert, so the cases hold in
 * whichever language is active. The empty default matches what the mapper fills in for an error
 * without a code.
 */
const key = (k: TranslationKey, code = '') => translate(k, { code });

beforeEach(() => {
  clearAlerts();
});

describe('handleAuthError', () => {
  // The final column says whether a report is expected: false for codes with their own text, true
  // for those that fall back to the default. The number 10 becomes the text "10" before it reaches
  // the message.
  it.each<[string, unknown, string, string, boolean]>([
    [
      'network',
      { code: 'auth/network-request-failed' },
      OOPS_TITLE,
      key('Auth.networkFailed'),
      false,
    ],
    [
      'address in use',
      { code: 'auth/email-already-in-use' },
      key('Auth.emailInUseTitle'),
      key('Auth.emailInUseMessage'),
      false,
    ],
    [
      'unknown account',
      { code: 'auth/user-not-found' },
      OOPS_TITLE,
      key('Auth.userNotFoundMessage'),
      false,
    ],
    [
      'wrong password',
      { code: 'auth/wrong-password' },
      OOPS_TITLE,
      key('Auth.wrongPasswordMessage'),
      false,
    ],
    [
      'weak password',
      { code: 'auth/weak-password' },
      OOPS_TITLE,
      key('Auth.weakPasswordMessage'),
      false,
    ],
    [
      'bad address',
      { code: 'auth/invalid-email' },
      OOPS_TITLE,
      key('Auth.invalidEmailMessage'),
      false,
    ],
    [
      'stale sign-in',
      { code: 'auth/requires-recent-login' },
      key('Auth.requiresRecentLoginTitle'),
      key('Auth.requiresRecentLoginMessage'),
      false,
    ],
    [
      'an unknown code',
      { code: 'auth/too-many-requests' },
      OOPS_TITLE,
      key('Auth.defaultErrorMessage', 'auth/too-many-requests'),
      true,
    ],
    ['a numeric code', { code: 10 }, OOPS_TITLE, key('Auth.defaultErrorMessage', '10'), true],
    ['no code', new Error('boom'), OOPS_TITLE, key('Auth.defaultErrorMessage', ''), true],
    ['not an object', 'boom', OOPS_TITLE, key('Auth.defaultErrorMessage', ''), true],
  ])('%s', (_case, error, title, message, reported) => {
    const services = startLocalServices();
    handleAuthError(error);
    expect(alertCalls()).toEqual([
      { title, message, buttons: [{ text: 'OK' }], options: { cancelable: true } },
    ]);
    expect(services.errorReports.reportsFor('handleAuthError')).toHaveLength(reported ? 1 : 0);
  });

  // The numbers -5 and 12501 match because the code is turned into text before the list of silent
  // codes is searched.
  it.each<unknown>([...SILENT_AUTH_CODES, -5, 12501])(
    'stays silent for the cancel code %s',
    (code) => {
      const services = startLocalServices();
      handleAuthError({ code });
      expect(alertCalls()).toEqual([]);
      expect(services.errorReports.reports).toEqual([]);
    },
  );

  it('keeps the title "Oops!" in Spanish too and fills the code into the default text', async () => {
    startLocalServices();
    const before = i18n.language;
    await i18n.changeLanguage('es');
    try {
      handleAuthError({ code: 'auth/internal-error' });
      expect(alertCalls()[0]?.title).toBe('Oops!');
      expect(alertCalls()[0]?.message).toMatch(
        /^Parece que hubo un problema.*auth\/internal-error$/s,
      );
    } finally {
      // The language is shared state, so it is restored even when an expectation above throws.
      await i18n.changeLanguage(before);
    }
  });
});
