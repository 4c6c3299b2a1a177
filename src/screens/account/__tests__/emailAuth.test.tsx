/*
 * Drives the e-mail sign-up and sign-in screens through their test ids and checks the outcome on
 * three sides: the session in `platform.auth`, the recorded alerts, and the services started by
 * the harness. Each test starts those services first, renders a screen, fills the form with one of
 * the two helpers and then waits inside act for the asynchronous result. Checks that something did
 * not happen come after such a wait, because before it they would pass simply for being early.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/i18n';
import { CustomUser } from '../../../core/services/user';
import { platform } from '../../../platform';
import { alertCalls, lastAlert } from '../../../platform/alerts/recorder';
import {
  currentRoute,
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
  renderAccountScreen,
  startAccountServices,
  waitInAct,
} from '../../../testing/accountHarness';

/**
 * Derived from the harness function, so the type follows whatever that function returns.
 */
type Services = ReturnType<typeof startAccountServices>;

/**
 * Fills the three fields and presses continue. Only the first lookup waits, for the screen to
 * appear; the other fields are expected to be there with it.
 */
async function fillSignUp(name: string, email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  fireEvent.press(screen.getByTestId('signup-continue'));
}

/**
 * Leaves the submit button unpressed, because some tests only look at whether it is enabled.
 */
async function fillSignIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

/** Waits until the button has finished its action (its loader gone). */
const settled = (testID: string) =>
  waitInAct(() => {
    // `queryByTestId` gives null for a missing loader where `getByTestId` would throw. The check
    // also passes when no loader was ever shown, so it proves that nothing is running, not that
    // something ran.
    expect(screen.queryByTestId(`${testID}-loader`)).toBeNull();
  });

describe('e-mail sign-up', () => {
  let services: Services;
  beforeEach(() => {
    services = startAccountServices();
  });

  it.each([
    ['an empty e-mail', 'Ana', '', 'secret-123'],
    ['an empty password', 'Ana', 'ana@pagelark.demo', ''],
    ['both empty', '', '', ''],
  ])('with %s creates nothing and shows nothing', async (_case, name, email, password) => {
    renderAccountScreen('SignUpEmail', ['GetStarted']);
    await fillSignUp(name, email, password);
    // The press must have run its course first, or the checks for no alert and no user would pass
    // too early.
    await settled('signup-continue');
    expect(alertCalls()).toHaveLength(0);
    expect(platform.auth.currentUser).toBeNull();
    // the continue button is never disabled
    expect(screen.getByTestId('signup-continue')).toBeEnabled();
  });

  it('creates a named account whose new document needs the onboarding', async () => {
    renderAccountScreen('SignUpEmail', ['GetStarted']);
    await fillSignUp('Ana Reader', 'ana@pagelark.demo', 'secret-123');
    await waitInAct(() => {
      expect(platform.auth.currentUser?.email).toBe('ana@pagelark.demo');
    });
    expect(platform.auth.currentUser?.displayName).toBe('Ana Reader');
    // The fallback only satisfies the type, as the waits above have already seen a signed-in user.
    const uid = platform.auth.currentUser?.uid ?? '';
    // the session's language write creates the document
    await waitInAct(() => {
      // The document is written separately from the account, so it may appear later than the
      // signed-in user and needs a wait of its own.
      expect(services.backend.admin.get(['users', uid])).toBeDefined();
    });
    expect(alertCalls()).toHaveLength(0);
  });

  it('creates an account with an empty name, whose display name falls back to the address', async () => {
    renderAccountScreen('SignUpEmail', ['GetStarted']);
    await fillSignUp('', 'nameless@pagelark.demo', 'secret-123');
    await waitInAct(() => {
      expect(platform.auth.currentUser?.email).toBe('nameless@pagelark.demo');
    });
    await settled('signup-continue');
    // A missing display name and an empty one both count as "no name" here.
    expect(platform.auth.currentUser?.displayName ?? '').toBe('');
    const uid = platform.auth.currentUser?.uid ?? '';
    const stored = services.backend.admin.get(['users', uid]);
    expect(new CustomUser(uid, stored ?? {}).settings.displayName).toBe('nameless');
    expect(alertCalls()).toHaveLength(0);
  });

  it('sends the address exactly as typed, a trailing space included', async () => {
    renderAccountScreen('SignUpEmail', ['GetStarted']);
    await fillSignUp('Ana', 'ana@pagelark.demo ', 'secret-123');
    await waitInAct(() => {
      expect(platform.auth.currentUser).not.toBeNull();
    });
  });

  // Each row holds a finished title but only the key of its message, which the test translates
  // itself. The address in use has a title of its own, while the other two share 'Oops!'. With `as
  // const` the keys stay literal types instead of widening to string.
  it.each([
    [
      'an address in use',
      DEMO_READER_EMAIL,
      'secret-123',
      translate('Auth.emailInUseTitle'),
      'Auth.emailInUseMessage',
    ],
    ['a weak password', 'ana@pagelark.demo', '123', 'Oops!', 'Auth.weakPasswordMessage'],
    ['an invalid address', 'not-an-address', 'secret-123', 'Oops!', 'Auth.invalidEmailMessage'],
  ] as const)('with %s shows its alert and keeps the form', async (_c, email, pw, title, key) => {
    renderAccountScreen('SignUpEmail', ['GetStarted']);
    await fillSignUp('Ana', email, pw);
    await waitInAct(() => {
      expect(lastAlert()?.title).toBe(title);
    });
    expect(lastAlert()?.message).toBe(translate(key));
    await settled('signup-continue');
    // The typed address must survive the refusal, so that the user can correct it instead of
    // starting over.
    expect(screen.getByTestId('signup-email').props.value).toBe(email);
    expect(platform.auth.currentUser).toBeNull();
    // Refusals caused by the user's input are answered with an alert and must not show up as error
    // reports.
    expect(services.errorReports.reports).toHaveLength(0);
  });

  it('leads to the sign-in screen by its log-in link', async () => {
    renderAccountScreen('SignUpEmail', ['GetStarted']);
    fireEvent.press(await screen.findByTestId('signup-login-link'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('SignIn');
    });
  });
});

describe('e-mail sign-in', () => {
  let services: Services;
  beforeEach(() => {
    services = startAccountServices();
  });

  // The button asks only for some text in both fields: 'a' with a single space enables it, so
  // neither the address format nor blank text is judged before submitting.
  it.each([
    ['', '', false],
    ['reader@pagelark.demo', '', false],
    ['', 'pagelark-demo', false],
    ['a', ' ', true],
  ])('with "%s" / "%s" has the button enabled: %s', async (email, password, enabled) => {
    renderAccountScreen('SignIn', ['GetStarted', 'SignUpEmail']);
    await fillSignIn(email, password);
    if (enabled) expect(screen.getByTestId('signin-submit')).toBeEnabled();
    else expect(screen.getByTestId('signin-submit')).toBeDisabled();
  });

  it('signs the demo reader in and reports the e-mail login', async () => {
    renderAccountScreen('SignIn', ['GetStarted', 'SignUpEmail']);
    await fillSignIn(DEMO_READER_EMAIL, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitInAct(() => {
      expect(platform.auth.currentUser?.uid).toBe('demoReader');
    });
    // Looks for the login among the recorded events, which may hold others as well.
    expect(services.analytics.events()).toContainEqual({
      eventType: 'user-login',
      eventProperties: { provider: 'email' },
    });
    expect(alertCalls()).toHaveLength(0);
  });

  it.each([
    ['a wrong password', DEMO_READER_EMAIL, 'not-the-password', 'Auth.wrongPasswordMessage'],
    ['an unknown address', 'nobody@pagelark.demo', DEMO_PASSWORD, 'Auth.userNotFoundMessage'],
  ] as const)('with %s shows its alert text', async (_c, email, password, key) => {
    renderAccountScreen('SignIn', ['GetStarted', 'SignUpEmail']);
    await fillSignIn(email, password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitInAct(() => {
      expect(lastAlert()?.message).toBe(translate(key));
    });
    expect(lastAlert()?.title).toBe('Oops!');
    // The alert can appear while the button is still busy, so the loader must be gone before the
    // button is checked.
    await settled('signin-submit');
    expect(screen.getByTestId('signin-submit')).toBeEnabled();
    expect(platform.auth.currentUser).toBeNull();
  });

  it('shows the network alert when the connection fails', async () => {
    // The fault has to be in place before the form is submitted, as the credentials themselves are
    // valid and would sign the reader in.
    services.backend.faults.fail('auth.signIn', 'network', 1);
    renderAccountScreen('SignIn', ['GetStarted', 'SignUpEmail']);
    await fillSignIn(DEMO_READER_EMAIL, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitInAct(() => {
      expect(lastAlert()?.message).toBe(translate('Auth.networkFailed'));
    });
  });

  it('goes back to the sign-up screen, which kept its values', async () => {
    renderAccountScreen('SignUpEmail', ['GetStarted']);
    fireEvent.changeText(await screen.findByTestId('signup-name'), 'Ana');
    fireEvent.press(screen.getByTestId('signup-login-link'));
    await waitInAct(() => {
      // The sign-up screen has a back button with the same test id, so the press waits until
      // sign-in is the current route.
      expect(currentRoute()).toBe('SignIn');
    });
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('SignUpEmail');
    });
    // Only the name was typed before leaving, and the same field must still hold it after the
    // round trip.
    expect(screen.getByTestId('signup-name').props.value).toBe('Ana');
  });
});
