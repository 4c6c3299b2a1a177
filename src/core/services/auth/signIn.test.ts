/*
 * Drives sign-up, sign-in, password reset and the provider sign-ins against the local backend.
 * Failures come from three sources: bad input, faults planted in the backend under an operation's
 * name, and scripted account choosers that replace the platform's. After the call, the tests
 * compare the returned flag with the recorded alerts, the error reports and the account that is
 * signed in. Alerts and scripted choosers live in module state, so they are reset around each
 * test.
 */
import { alertCalls, clearAlerts } from '../../../platform/alerts/recorder';
import { translate } from '../../i18n';
import { platform } from '../platform';
import { PASSWORD, startLocalServices } from '../../../testing/localServices';
import { sendResetPasswordEmail, signInEmail, signUpEmail } from './emailAuth';
import { OOPS_TITLE } from './handleAuthError';
import { signInApple, signInGoogle } from './providerAuth';
import { createLocalGoogleSignIn } from '../../../platform/signIn/local';
import { setSignInClients, type GoogleSignInClient } from './signInClients';

const ANA = { uid: 'ana', email: 'ana@example.com', displayName: 'Ana' };
const titles = () => alertCalls().map((a) => a.title);
/**
 * Provider errors are recognised by their code property, so a plain Error with a code is enough to
 * imitate one.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  clearAlerts();
});
// A scripted chooser stays in place until another replaces it; without this, a rejecting Google
// chooser would carry over into the next test.
afterEach(() => {
  setSignInClients({ google: createLocalGoogleSignIn() });
});

describe('e-mail sign-up', () => {
  it('creates, names and signs in the account', async () => {
    const services = startLocalServices();
    expect(await signUpEmail('new@example.com', 'long-enough', 'Nia')).toBe(true);
    expect(services.backend.currentAccount()).toMatchObject({
      email: 'new@example.com',
      displayName: 'Nia',
    });
    expect(alertCalls()).toEqual([]);
  });

  it.each([
    ['an empty password', 'new@example.com', ''],
    ['an empty address', '', 'long-enough'],
  ])('answers false at once for %s, without alert or request', async (_case, email, password) => {
    const services = startLocalServices();
    // The planted fault works as a tripwire: had a request gone out, it would have failed and left
    // an alert, so the empty alert list shows that sign-up returned first.
    services.backend.faults.fail('auth.signUp', 'network');
    expect(await signUpEmail(email, password, 'Nia')).toBe(false);
    expect(alertCalls()).toEqual([]);
    expect(services.errorReports.reports).toEqual([]);
  });

  // All three codes have texts of their own, which is why an alert appears without a report. The
  // address in use also has its own title, while the other two share the general one.
  it.each([
    ['an address in use', ANA.email, 'long-enough', translate('Auth.emailInUseTitle')],
    ['a weak password', 'new@example.com', '123', OOPS_TITLE],
    ['a bad address', 'not-an-address', 'long-enough', OOPS_TITLE],
  ])('shows one alert for %s and reports nothing', async (_case, email, password, title) => {
    const services = startLocalServices({ accounts: [ANA] });
    expect(await signUpEmail(email, password, 'Nia')).toBe(false);
    expect(titles()).toEqual([title]);
    expect(services.errorReports.reports).toEqual([]);
    expect(services.backend.currentAccount()).toBeNull();
  });

  it('keeps an account whose naming failed signed in: reported, no failure shown', async () => {
    const services = startLocalServices();
    // The fault hits the second step, when the account already exists and is signed in. Answering
    // false here would tell the user that sign-up failed although the account is there.
    services.backend.faults.fail('auth.updateProfile', 'network');
    expect(await signUpEmail('new@example.com', 'long-enough', 'Nia')).toBe(true);
    expect(platform.auth.currentUser?.email).toBe('new@example.com');
    expect(alertCalls()).toEqual([]);
    // The report carries the uid remembered from the creation step, so it can be tied to the new
    // account.
    const [report] = services.errorReports.reportsFor('Error naming the new account');
    expect(report?.user).toEqual({ id: platform.auth.currentUser?.uid });
  });
});

describe('e-mail sign-in and password reset', () => {
  it('signs in and tells analytics', async () => {
    const services = startLocalServices({ accounts: [ANA] });
    expect(await signInEmail(ANA.email, PASSWORD)).toBe(true);
    expect(platform.auth.currentUser?.uid).toBe('ana');
    // The whole event list is compared, so a second or differently named event would fail the test
    // as well.
    expect(services.analytics.events()).toEqual([
      { eventType: 'user-login', eventProperties: { provider: 'email' } },
    ]);
  });

  it.each([
    ['a wrong password', ANA.email, 'wrong-one', translate('Auth.wrongPasswordMessage')],
    ['an unknown address', 'nobody@example.com', PASSWORD, translate('Auth.userNotFoundMessage')],
  ])('refuses %s with its alert', async (_case, email, password, message) => {
    const services = startLocalServices({ accounts: [ANA] });
    expect(await signInEmail(email, password)).toBe(false);
    expect(alertCalls().map((a) => a.message)).toEqual([message]);
    // The login event is sent after the backend accepts the password, so a refused attempt must
    // leave the list empty.
    expect(services.analytics.events()).toEqual([]);
  });

  it('a network failure shows its own alert', async () => {
    const services = startLocalServices({ accounts: [ANA] });
    services.backend.faults.fail('auth.signIn', 'network');
    expect(await signInEmail(ANA.email, PASSWORD)).toBe(false);
    expect(alertCalls().map((a) => a.message)).toEqual([translate('Auth.networkFailed')]);
  });

  it('sends a reset e-mail to a known address and refuses an unknown one', async () => {
    const services = startLocalServices({ accounts: [ANA] });
    expect(await sendResetPasswordEmail(ANA.email)).toBe(true);
    expect(services.backend.passwordResets).toEqual([ANA.email]);
    // The refused request follows a successful one in the same test, so the single alert below
    // also shows that the first request raised none.
    expect(await sendResetPasswordEmail('nobody@example.com')).toBe(false);
    expect(alertCalls().map((a) => a.message)).toEqual([translate('Auth.userNotFoundMessage')]);
  });
});

describe('Google and Apple', () => {
  // Starts from a working local chooser and replaces just the named methods, so a case fails at
  // the step it scripts and not at an earlier one.
  const scripted = (overrides: Partial<GoogleSignInClient>): GoogleSignInClient => ({
    ...createLocalGoogleSignIn(),
    ...overrides,
  });

  it('signs in with the chooser’s identity token', async () => {
    const services = startLocalServices();
    expect(await signInGoogle()).toBe(true);
    expect(services.backend.currentAccount()?.email).toBe('google@pagelark.demo');
    expect(alertCalls()).toEqual([]);
  });

  it.each([['12501'], ['-5'], ['ERR_REQUEST_CANCELED']])(
    'a sign-in cancelled with %s answers false without alert or report',
    async (code) => {
      const services = startLocalServices();
      // The rejection comes from the chooser itself, after the Play services check has passed, as
      // when the user closes it.
      setSignInClients({ google: scripted({ signIn: () => Promise.reject(coded(code)) }) });
      expect(await signInGoogle()).toBe(false);
      expect(alertCalls()).toEqual([]);
      expect(services.errorReports.reports).toEqual([]);
    },
  );

  // The rows fail at successive steps: the Play services check, the chooser's answer, then the
  // credential exchange. The first two end in the same code by different routes: a rejection
  // brings its own, while a plain false is turned into an error by the sign-in function. The
  // forged token gets past the chooser and is refused by the backend.
  it.each<[string, Partial<GoogleSignInClient>, string]>([
    [
      'no Play services',
      { hasPlayServices: () => Promise.reject(coded('PLAY_SERVICES_NOT_AVAILABLE')) },
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
    [
      'Play services answering no',
      { hasPlayServices: () => Promise.resolve(false) },
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
    ['no identity token', { signIn: () => Promise.resolve({ idToken: null }) }, 'NO_ID_TOKEN'],
    [
      'a forged token',
      { signIn: () => Promise.resolve({ idToken: 'forged.token.here' }) },
      'auth/invalid-credential',
    ],
  ])(
    '%s ends in one default alert with its code and one report',
    async (_case, overrides, code) => {
      const services = startLocalServices();
      setSignInClients({ google: scripted(overrides) });
      expect(await signInGoogle()).toBe(false);
      expect(alertCalls()).toHaveLength(1);
      // These codes have no text of their own, so the default message is used, and it includes the
      // code.
      expect(alertCalls()[0]?.message).toContain(code);
      expect(services.errorReports.reportsFor('handleAuthError')).toHaveLength(1);
      expect(services.backend.currentAccount()).toBeNull();
    },
  );

  // No Apple chooser has been scripted at this point, so the platform's own answers. A scripted
  // one stays in place once set, so this test has to run before the one below.
  it('Apple is not offered on this build: false with the default alert', async () => {
    startLocalServices();
    expect(await signInApple()).toBe(false);
    expect(titles()).toEqual([OOPS_TITLE]);
  });

  it('Apple: a cancelled request stays silent, a signed-in one answers true', async () => {
    startLocalServices();
    setSignInClients({
      apple: { signInWithApple: () => Promise.reject(coded('ERR_REQUEST_CANCELED')) },
    });
    expect(await signInApple()).toBe(false);
    // The requested scopes are captured from inside the scripted chooser, since the sign-in
    // function returns nothing but a flag.
    let scopes: readonly string[] = [];
    setSignInClients({
      apple: {
        signInWithApple: (s) => {
          scopes = s;
          return Promise.resolve();
        },
      },
    });
    expect(await signInApple()).toBe(true);
    expect(scopes).toEqual(['FULL_NAME', 'EMAIL']);
    // Alerts are cleared between tests and not within one, so this covers both the cancelled
    // attempt and the successful one.
    expect(alertCalls()).toEqual([]);
  });
});
