/*
 * Covers the landing screen's Google sign-in, the terms line with its links, and the styles of the
 * light frame and the terms text. Google sign-in is steered by swapping the client through
 * `setSignInClients` before rendering: one client cancels, one waits for the test, and one reports
 * missing Play services. Both that client and `buildSettings` outlive a single test, so the blocks
 * that change them put them back afterwards. The style tests render their component alone, without
 * the harness.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../../components/theme';

import { setSignInClients, type GoogleSignInClient } from '../../../core/services/auth';
import { translate } from '../../../core/i18n';
import { platform } from '../../../platform';
import { alertCalls, lastAlert } from '../../../platform/alerts/recorder';
import { buildSettings } from '../../../platform/settings';
import { createLocalGoogleSignIn } from '../../../platform/signIn/local';
import { FlashContainer } from '../landing/FlashContainer';
import {
  currentRoute,
  renderAccountScreen,
  startAccountServices,
  waitInAct,
} from '../../../testing/accountHarness';
import { Terms } from '../terms/Terms';

/**
 * Keeps the local client and replaces only `signIn`, which rejects with a code. The screen has to
 * tell this code apart from a failure and stay silent.
 */
const cancelling: GoogleSignInClient = {
  ...createLocalGoogleSignIn(),
  signIn: () => Promise.reject(Object.assign(new Error('cancelled'), { code: '12501' })),
};

/** A chooser that answers only when the test lets it. */
function heldGoogleSignIn() {
  // Does nothing until `signIn` has been called, because only then is there a promise to settle.
  let release: () => void = () => undefined;
  const local = createLocalGoogleSignIn();
  const client: GoogleSignInClient = {
    ...local,
    // The local sign-in starts on release and not before, so the screen stays in its busy state
    // for as long as the test needs. Its result or failure is then passed on.
    signIn: () =>
      new Promise((resolve, reject) => {
        release = () => {
          local.signIn().then(resolve, reject);
        };
      }),
  };
  return {
    client,
    // Looks up `release` at the moment of the call. Returning the variable itself would hand out
    // the initial function that does nothing, since `signIn` replaces it later.
    release: () => {
      release();
    },
  };
}

const events = (services: ReturnType<typeof startAccountServices>, name: string) =>
  services.analytics.events().filter((e) => e.eventType === name);

describe('the landing screen', () => {
  let services: ReturnType<typeof startAccountServices>;
  beforeEach(() => {
    services = startAccountServices();
  });
  afterEach(() => {
    // Other tests would otherwise inherit a cancelling or held client from the one before.
    setSignInClients({ google: createLocalGoogleSignIn() });
  });

  it('sends "landing-view" with the google provider once per mount', async () => {
    renderAccountScreen('GetStarted');
    await screen.findByTestId('landing-google');
    expect(events(services, 'landing-view')).toEqual([
      { eventType: 'landing-view', eventProperties: { provider: 'google' } },
    ]);
    // going to the sign-up and back is not a new mount
    fireEvent.press(screen.getByTestId('landing-email'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('SignUpEmail');
    });
    fireEvent.press(await screen.findByTestId('header-back'));
    await waitInAct(() => {
      expect(currentRoute()).toBe('GetStarted');
    });
    // Still one event after the round trip, although the landing screen has come into view twice.
    expect(events(services, 'landing-view')).toHaveLength(1);
  });

  it('signs in with Google, reports the login, and keeps both buttons off meanwhile', async () => {
    const held = heldGoogleSignIn();
    setSignInClients({ google: held.client });
    renderAccountScreen('GetStarted');
    fireEvent.press(await screen.findByTestId('landing-google'));
    // Once the loader is visible the sign-in is running, which is the state that the disabled
    // checks and the extra taps need.
    await screen.findByTestId('landing-google-loader');
    expect(screen.getByTestId('landing-email')).toBeDisabled();
    // a second tap while the sign-in runs does nothing
    fireEvent.press(screen.getByTestId('landing-google'));
    fireEvent.press(screen.getByTestId('landing-email'));
    expect(currentRoute()).toBe('GetStarted');
    // Releasing inside an async act lets the state updates that follow the answer be applied under
    // React's control.
    await act(async () => {
      held.release();
      await Promise.resolve();
    });
    await waitInAct(() => {
      expect(platform.auth.currentUser?.email).toBe('google@pagelark.demo');
    });
    await waitInAct(() => {
      // The exact list shows that the second tap did not cause a second login.
      expect(events(services, 'user-login')).toEqual([
        { eventType: 'user-login', eventProperties: { provider: 'google' } },
      ]);
    });
    expect(screen.getByTestId('landing-email')).toBeEnabled();
  });

  it('stays silent when the account chooser is cancelled', async () => {
    setSignInClients({ google: cancelling });
    renderAccountScreen('GetStarted');
    fireEvent.press(await screen.findByTestId('landing-google'));
    await waitInAct(() => {
      expect(screen.getByTestId('landing-google')).toBeEnabled();
    });
    expect(alertCalls()).toHaveLength(0);
    expect(events(services, 'user-login')).toHaveLength(0);
    expect(platform.auth.currentUser).toBeNull();
    expect(screen.getByTestId('landing-email')).toBeEnabled();
  });

  it('shows the default alert with its code when Google sign-in fails', async () => {
    // `signIn` itself would still succeed here, so the failure must come from the availability
    // check, and its code ends up in the alert text.
    setSignInClients({
      google: { ...createLocalGoogleSignIn(), hasPlayServices: () => Promise.resolve(false) },
    });
    renderAccountScreen('GetStarted');
    fireEvent.press(await screen.findByTestId('landing-google'));
    await waitInAct(() => {
      expect(lastAlert()?.title).toBe('Oops!');
    });
    expect(lastAlert()?.message).toBe(
      translate('Auth.defaultErrorMessage', { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    expect(events(services, 'user-login')).toHaveLength(0);
  });
});

describe('the terms line', () => {
  // Copies the two values while the tests are being collected, before `beforeAll` overwrites them.
  const saved = { termsUrl: buildSettings.termsUrl, privacyUrl: buildSettings.privacyUrl };
  beforeAll(() => {
    // Changes the shared object in place, because the components read the same imported
    // `buildSettings`; a new object would not reach them.
    Object.assign(buildSettings, {
      termsUrl: 'https://pagelark.example/terms',
      privacyUrl: 'https://pagelark.example/privacy',
    });
  });
  afterAll(() => {
    Object.assign(buildSettings, saved);
  });

  it('opens the terms and the privacy pages from its links', async () => {
    const services = startAccountServices();
    renderAccountScreen('GetStarted');
    fireEvent.press(await screen.findByTestId('terms-link-terms'));
    fireEvent.press(screen.getByTestId('terms-link-privacy'));
    // The list keeps the order of the presses, terms first.
    expect(services.linking.opened).toEqual([
      'https://pagelark.example/terms',
      'https://pagelark.example/privacy',
    ]);
  });

  it('joins the links with the table text and adds a space only after the opening words', async () => {
    startAccountServices();
    renderAccountScreen('GetStarted');
    const line = await screen.findByTestId('terms-line');
    // The one literal space follows the opening words. Nothing is added around the "and" text, so
    // any spacing there has to come from the translations.
    expect(line).toHaveTextContent(
      `${translate('Onboarding.titleTerms')} ${translate('Onboarding.terms')}${translate(
        'Onboarding.and',
      )}${translate('Onboarding.privacy')}`,
    );
  });

  it('leaves the screen as it was when a page cannot be opened', async () => {
    const services = startAccountServices({ failingLinks: true });
    // Catches a link failure that nobody handles, which would otherwise go unnoticed by the screen
    // checks.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderAccountScreen('GetStarted');
      fireEvent.press(await screen.findByTestId('terms-link-terms'));
      // Node announces an unhandled rejection only after pending promise callbacks have run, so
      // the test waits on a real timer before checking that there was none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // The failed attempt is recorded too, which proves that the press did reach the linking
      // service.
      expect(services.linking.opened).toEqual(['https://pagelark.example/terms']);
      expect(unhandled).not.toHaveBeenCalled();
      expect(alertCalls()).toHaveLength(0);
      expect(services.errorReports.reports).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the light frame and the terms line styles', () => {
  // Climbs from the parent of the given element and returns the first stacking order found.
  // Comparing with undefined lets a zIndex of 0 count as set; reaching the root without one gives
  // undefined.
  const zIndexOf = (testID: string): unknown => {
    // the frame is the nearest box above the light picture that carries a stacking order
    let node = screen.getByTestId(testID).parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      if (style.zIndex !== undefined) return style.zIndex;
      node = node.parent;
    }
    return undefined;
  };

  // With the flag off the light lies behind its siblings at -1, and with it on the light is drawn
  // above them at 1.
  it.each([
    [false, -1],
    [true, 1],
  ])('draws the light with withouthZindex %s at stacking order %i', (withouthZindex, zIndex) => {
    render(<FlashContainer withouthZindex={withouthZindex} />);
    expect(zIndexOf('flash-container')).toBe(zIndex);
  });

  const linkStyle = () =>
    StyleSheet.flatten(screen.getByTestId('terms-link-terms').props.style as StyleProp<TextStyle>);

  // The props act independently: `bold` changes the font, `underline` the decoration and `color`
  // the text colour, with white and the regular font when they are left out.
  it.each([
    [{}, colors.white, fonts.regular, undefined],
    [{ bold: true, underline: true }, colors.white, fonts.bold, 'underline'],
    [{ color: colors.gray600, underline: true }, colors.gray600, fonts.regular, 'underline'],
    [{ color: '' }, colors.white, fonts.regular, undefined],
  ] as const)('with %p draws its links in %s, %s, %s', (props, color, fontFamily, decoration) => {
    render(<Terms {...props} />);
    expect(linkStyle()).toMatchObject({ color, fontFamily });
    // Checked apart from the match above, because `toBe(undefined)` also accepts a style that has
    // no decoration property at all.
    expect(linkStyle().textDecorationLine).toBe(decoration);
    // The surrounding line must take the same colour as its links.
    expect(
      StyleSheet.flatten(screen.getByTestId('terms-line').props.style as StyleProp<TextStyle>)
        .color,
    ).toBe(color);
  });
});
