/*
 * Drives the profile screen through presses and checks both what is drawn and what reached the
 * clipboard, the link opener, the error reports and the stored user document. The tests start from
 * openReaderProfile, which signs the demo reader in and waits for the screen, then act as the user
 * or change the document through the backend's admin side. Build settings, app language and device
 * locales are shared state, so whatever changes them also puts them back. Effects that arrive
 * asynchronously are awaited with waitInAct before anything that depends on them is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, translate } from '../../../core/i18n';
import { preferLocales, restoreLocales } from '../../../core/i18n/__fixtures__/deviceLocales';
import { platform } from '../../../platform';
import { lastAlert, pressAlertButton } from '../../../platform/alerts/recorder';
import { buildSettings } from '../../../platform/settings';
import {
  currentRoute,
  DEMO_READER_EMAIL,
  renderAccountScreen,
  startAccountServices,
  waitInAct,
} from '../../../testing/accountHarness';

type Services = ReturnType<typeof startAccountServices>;

const PAGES = {
  termsUrl: 'https://pagelark.example/terms',
  privacyUrl: 'https://pagelark.example/privacy',
};
const SUPPORT = {
  supportEmailEs: 'ayuda@pagelark.example',
  supportEmailEn: 'help@pagelark.example',
};
/**
 * A shallow copy taken while the module loads, before beforeAll writes the test addresses. Taken
 * any later it would already hold them, and afterAll would restore nothing.
 */
const saved = { ...buildSettings };

/**
 * The order matters: services must exist before the sign-in, and the reader must be signed in
 * before rendering, because the profile draws nothing without a user. Waiting for the referral
 * code means a test starts with the user's data on screen.
 */
async function openReaderProfile(options: { failingLinks?: boolean } = {}): Promise<Services> {
  const services = startAccountServices(options);
  await services.signIn(DEMO_READER_EMAIL);
  renderAccountScreen('ProfileTab');
  await waitInAct(() => {
    expect(screen.getByTestId('profile-referral-code')).toBeTruthy();
  });
  return services;
}

/**
 * Reads the backend's document rather than the screen, so it proves a write arrived. The cast
 * hides that a missing document gives undefined, and reading a field of that would throw.
 */
const storedSettings = (services: Services) =>
  services.backend.admin.get(['users', 'demoReader'])?.settings as Record<string, unknown>;

describe('the profile', () => {
  beforeAll(() => {
    // Changes the shared object in place, so modules that imported the same buildSettings see
    // these addresses too.
    Object.assign(buildSettings, PAGES, SUPPORT);
  });
  afterAll(() => {
    Object.assign(buildSettings, saved);
  });
  afterEach(() => {
    // Runs after a failed test as well, so a device language chosen by one test cannot decide the
    // outcome of the next.
    restoreLocales();
  });

  it('shows the referral code and copies it, with no message', async () => {
    const services = await openReaderProfile();
    expect(screen.getByTestId('profile-referral-code')).toHaveTextContent('R-LARK7Q');
    fireEvent.press(screen.getByTestId('profile-copy-code'));
    await waitInAct(() => {
      expect(services.clipboard.read()).toBe('R-LARK7Q');
    });
    // Checked after the copy has landed, since before that the absence of an alert would prove
    // nothing.
    expect(lastAlert()).toBeUndefined();
  });

  it.each([
    ['es', 'Copiar código'],
    ['en', 'Copy code'],
  ])('names the copy button in the app language (%s)', async (language, label) => {
    const before = i18n.language;
    await openReaderProfile();
    // The language changes after the screen is mounted, so the label has to follow a live switch
    // and not just the language at first render.
    await act(() => i18n.changeLanguage(language));
    try {
      expect(screen.getByTestId('profile-copy-code')).toHaveProp('accessibilityLabel', label);
    } finally {
      // i18n is shared by the tests of this file; the finally block restores it even when the
      // expectation throws.
      await act(() => i18n.changeLanguage(before));
    }
  });

  it('re-renders a referral code the backend writes later, and copies an empty one as empty', async () => {
    const services = await openReaderProfile();
    // Writes from the backend's side while the screen is open, so the new code can reach it only
    // through its live data. The act call lets the resulting renders finish.
    act(() => {
      services.backend.admin.update(
        ['users', 'demoReader'],
        [{ path: ['referralCode'], value: '' }],
      );
    });
    await waitInAct(() => {
      expect(screen.getByTestId('profile-referral-code')).toHaveTextContent('');
    });
    // Puts unrelated text on the clipboard first, so the later check can pass only if the press
    // replaced it. The catch keeps a rejected write from becoming an unhandled rejection.
    services.clipboard.port.setString('something else').catch(() => undefined);
    fireEvent.press(screen.getByTestId('profile-copy-code'));
    await waitInAct(() => {
      expect(services.clipboard.read()).toBe('');
    });
  });

  it.each([
    ['en-US', SUPPORT.supportEmailEn],
    ['es-AR', SUPPORT.supportEmailEs],
    // a device language the app lacks counts as Spanish
    ['fr-FR', SUPPORT.supportEmailEs],
  ])(
    'on a %s device shows the support address of the app language, selectable',
    async (tag, address) => {
      // The device language is set before the services start and the screen mounts, so both
      // already run with it.
      preferLocales(tag);
      await openReaderProfile();
      const email = screen.getByTestId('profile-support-email');
      expect(email).toHaveTextContent(address);
      expect(email.props.selectable).toBe(true);
    },
  );

  it.each([
    ['profile-row-goal', 'ProfileGoal'],
    ['profile-redeem-link', 'Promotions'],
  ])('%s opens %s', async (testID, route) => {
    await openReaderProfile();
    fireEvent.press(screen.getByTestId(testID));
    await waitInAct(() => {
      expect(currentRoute()).toBe(route);
    });
  });

  it('opens the terms and privacy pages from the line and from the rows', async () => {
    const services = await openReaderProfile();
    for (const id of [
      'terms-link-terms',
      'terms-link-privacy',
      'profile-row-terms',
      'profile-row-privacy',
    ])
      fireEvent.press(screen.getByTestId(id));
    // The list keeps order and repeats, so it shows which page each press opened: the first and
    // third presses give the terms, the second and fourth the privacy page.
    expect(services.linking.opened).toEqual([
      PAGES.termsUrl,
      PAGES.privacyUrl,
      PAGES.termsUrl,
      PAGES.privacyUrl,
    ]);
  });

  it('opens the app settings for the language, and reports when they cannot be opened', async () => {
    const services = await openReaderProfile({ failingLinks: true });
    const unhandled = jest.fn();
    // A promise rejected inside a press handler would not reach the test's own expectations, so a
    // process-wide listener records it.
    process.on('unhandledRejection', unhandled);
    try {
      fireEvent.press(screen.getByTestId('profile-row-language'));
      // The second failing link shows the difference: a failure to open the settings is reported,
      // a failure to open a page is swallowed.
      fireEvent.press(screen.getByTestId('profile-row-privacy'));
      await waitInAct(() => {
        expect(services.errorReports.reportsFor('Unable to open settings')).toHaveLength(1);
      });
      // toEqual tolerates no further defined fields, so the report may carry the user's id and
      // nothing else about them.
      expect(services.errorReports.reportsFor('Unable to open settings')[0]?.user).toEqual({
        id: 'demoReader',
      });
      // Attempts are recorded even though they fail, which shows that both presses did reach the
      // link opener.
      expect(services.linking.opened).toEqual(['app-settings:', PAGES.privacyUrl]);
      // the page that failed to open is neither shown nor reported
      expect(services.errorReports.reports).toHaveLength(1);
      expect(lastAlert()).toBeUndefined();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process and would outlive the test if a failed
      // expectation skipped its removal.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('draws the vibration pill in white at 8 %', async () => {
    await openReaderProfile();
    expect(screen.getByTestId('profile-vibration-pill')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.08)',
    });
  });

  it('writes the vibration choice at once and keeps the switch where the user put it', async () => {
    const services = await openReaderProfile();
    const vibration = screen.getByTestId('profile-vibration');
    expect(vibration).toBeChecked();
    fireEvent(vibration, 'valueChange', false);
    await waitInAct(() => {
      expect(storedSettings(services).haptics).toBe(false);
    });
    expect(screen.getByTestId('profile-vibration')).not.toBeChecked();
    // a later snapshot of the document does not move the switch back
    act(() => {
      services.backend.admin.update(['users', 'demoReader'], [{ path: ['coins'], value: 7 }]);
    });
    await waitInAct(() => {
      expect(services.backend.admin.get(['users', 'demoReader'])?.coins).toBe(7);
    });
    expect(screen.getByTestId('profile-vibration')).not.toBeChecked();
  });

  it('shows the version and the account id to everyone, the cache tool only to administrators', async () => {
    const services = await openReaderProfile();
    expect(screen.getByTestId('profile-account-id')).toHaveTextContent('demoReader');
    // The footer holds more than the version label, so a partial match is needed.
    expect(screen.getByTestId('profile-footer')).toHaveTextContent(translate('Profile.version'), {
      exact: false,
    });
    // Absence is established before the isAdmin write, so the tools that appear later are due to
    // that write, without a new sign-in or render.
    expect(screen.queryByTestId('profile-clear-cache')).toBeNull();
    expect(screen.queryByTestId('profile-admin')).toBeNull();
    act(() => {
      services.backend.admin.update(['users', 'demoReader'], [{ path: ['isAdmin'], value: true }]);
    });
    await waitInAct(() => {
      expect(screen.getByTestId('profile-admin')).toBeTruthy();
    });
    fireEvent.press(screen.getByTestId('profile-clear-cache'));
    await waitInAct(() => {
      expect(screen.queryByTestId('profile-clear-cache-spinner')).toBeNull();
    });
  });

  it('signs out after the question, and stays signed in when it is cancelled', async () => {
    await openReaderProfile();
    fireEvent.press(screen.getByTestId('profile-row-logout'));
    expect(lastAlert()?.title).toBe(translate('Auth.logout'));
    act(() => {
      pressAlertButton(translate('Auth.cancel'));
    });
    // Cancelling must leave the same user signed in; only then does the second press raise the
    // question anew.
    await waitInAct(() => {
      expect(platform.auth.currentUser?.uid).toBe('demoReader');
    });
    fireEvent.press(screen.getByTestId('profile-row-logout'));
    act(() => {
      pressAlertButton(translate('Auth.logoutAction'));
    });
    await waitInAct(() => {
      expect(platform.auth.currentUser).toBeNull();
    });
    // without a user the profile draws nothing until the navigator gives way
    await waitInAct(() => {
      expect(screen.queryByTestId('profile-referral-code')).toBeNull();
    });
  });

  it('asks before deleting the account, with its fixed Spanish texts', async () => {
    await openReaderProfile();
    fireEvent.press(screen.getByTestId('profile-row-delete'));
    // The texts are literals and not translation keys because they stay Spanish whatever the app
    // language is. toMatchObject ignores the rest of the alert, such as its buttons.
    expect(lastAlert()).toMatchObject({
      title: 'Borrando tu usuario',
      message: 'Esto hará que pierdas todo tu progreso. ¿Seguro deseas continuar?',
    });
    act(() => {
      pressAlertButton('Borrar cuenta');
    });
    await waitInAct(() => {
      expect(platform.auth.currentUser).toBeNull();
    });
  });
});
