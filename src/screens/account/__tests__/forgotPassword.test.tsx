/*
 * Checks the password reset from both ends: what the screen shows and which addresses the embedded
 * backend recorded in `passwordResets`. A successful request leads to one alert and the sign-in
 * screen; a refused one leaves the user on the form with the text intact. The tests render with
 * earlier routes given, and the last one walks in from the sign-in screen by its link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/i18n';
import { lastAlert, shownAlerts } from '../../../platform/alerts/recorder';
import {
  currentRoute,
  DEMO_READER_EMAIL,
  renderAccountScreen,
  startAccountServices,
  waitInAct,
} from '../../../testing/accountHarness';

/**
 * Read-only because of `as const`, so the tests spread it into a new array for the harness.
 */
const FROM_SIGN_IN = ['GetStarted', 'SignUpEmail', 'SignIn'] as const;

describe('the password reset', () => {
  let services: ReturnType<typeof startAccountServices>;
  beforeEach(() => {
    services = startAccountServices();
  });

  // A single space is enough to enable the button, so the field is tested for being empty and not
  // for a plausible address.
  it.each([
    ['', false],
    [' ', true],
    ['r', true],
  ])('with "%s" typed has the button enabled: %s', async (typed, enabled) => {
    renderAccountScreen('ForgotPassword', [...FROM_SIGN_IN]);
    fireEvent.changeText(await screen.findByTestId('reset-email'), typed);
    if (enabled) expect(screen.getByTestId('reset-submit')).toBeEnabled();
    else expect(screen.getByTestId('reset-submit')).toBeDisabled();
  });

  it('sends the reset, confirms it and lands on the sign-in screen', async () => {
    renderAccountScreen('ForgotPassword', [...FROM_SIGN_IN]);
    fireEvent.changeText(await screen.findByTestId('reset-email'), DEMO_READER_EMAIL);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('SignIn');
    });
    // Comparing the whole list also proves that one press sent one request.
    expect(services.backend.passwordResets).toEqual([DEMO_READER_EMAIL]);
    expect(shownAlerts()).toHaveLength(1);
    expect(lastAlert()?.title).toBe(translate('Auth.checkEmail'));
    // the confirmation carries no message line
    expect(lastAlert()?.message).toBeUndefined();
    // the address typed here is not carried over into the sign-in field
    expect(screen.getByTestId('signin-email').props.value).toBe('');
  });

  it.each([
    ['an unknown address', 'nobody@pagelark.demo', 'Auth.userNotFoundMessage'],
    ['an invalid address', 'nobody', 'Auth.invalidEmailMessage'],
  ] as const)('with %s shows the alert and stays with the text', async (_c, email, key) => {
    renderAccountScreen('ForgotPassword', [...FROM_SIGN_IN]);
    fireEvent.changeText(await screen.findByTestId('reset-email'), email);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitInAct(() => {
      expect(lastAlert()?.message).toBe(translate(key));
    });
    expect(lastAlert()?.title).toBe('Oops!');
    expect(currentRoute()).toBe('ForgotPassword');
    expect(screen.getByTestId('reset-email').props.value).toBe(email);
    // A refused address must not be recorded as a reset, even though the request was made.
    expect(services.backend.passwordResets).toEqual([]);
  });

  it('starts with an empty field even when the sign-in screen holds an address', async () => {
    renderAccountScreen('SignIn', ['GetStarted', 'SignUpEmail']);
    // Filled before following the link, so an address carried over would show up in the reset
    // field.
    fireEvent.changeText(await screen.findByTestId('signin-email'), DEMO_READER_EMAIL);
    fireEvent.press(screen.getByTestId('signin-forgot-link'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('ForgotPassword');
    });
    expect(screen.getByTestId('reset-email').props.value).toBe('');
  });
});
