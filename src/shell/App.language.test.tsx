/*
 * Runs the whole app against the local backend and changes the device language while it is in the
 * background, to see what survives the return. A running app must rebuild its navigation on Home
 * with the tabs of the new language, whereas one still loading must keep the link it was started
 * with. The mocked getLocales is the only source of the device language, and i18n is shared by all
 * tests here, so both are put back to English around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Linking } from 'react-native';

import { setAppState } from '../../jest/appState';
import App from './App';
import i18n from '../core/i18n/setup';
import { platform } from '../platform';
import { resetLocalBackend } from '../platform/local/instance';
import { DEMO_PASSWORD, DEMO_READER_EMAIL } from '../platform/local/seed/catalogue/accounts';
import { renderApp } from '../testing/renderApp';

// the splash screen is the device's
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Only getLocales is replaced. It returns undefined until deviceLanguage gives it a value, so that
// has to happen before the app renders.
jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(),
}));

/**
 * Only languageCode is filled in; the cast covers the other locale fields, which code under test
 * would find undefined.
 */
const deviceLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
};

/** The user leaves the app, changes the device language and comes back. */
function comeBackIn(languageCode: string) {
  act(() => {
    setAppState('background');
  });
  // Switched between the two state changes, since the mock announces nothing: the return to active
  // is what prompts the app to look again.
  deviceLanguage(languageCode);
  act(() => {
    setAppState('active');
  });
}

describe('a device language change while the app runs', () => {
  beforeEach(async () => {
    deviceLanguage('en');
    setAppState('active');
    await i18n.changeLanguage('en');
  });
  afterEach(async () => {
    // let the player set-up (1500 ms after readiness) run before the next test
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    deviceLanguage('en');
    await i18n.changeLanguage('en');
  });

  it('rebuilds the navigation on Home, now with the games tab', async () => {
    const { screen } = await renderApp({ account: 'reader' });
    await screen.findByTestId('home-screen', {}, { timeout: 8000 });
    // English has no games tab, so finding it later shows that the tabs were rebuilt for Spanish.
    expect(screen.queryByTestId('tab-ListGames')).toBeNull();
    // Opens a second tab, which gives the rebuild something to discard; staying on Home would look
    // the same with or without it.
    fireEvent.press(screen.getByTestId('tab-Explore'));
    await screen.findByTestId('explore-screen');
    comeBackIn('es');
    // the tabs visited before the rebuild are gone
    await waitFor(() => {
      expect(screen.queryByTestId('explore-screen')).toBeNull();
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    });
    expect(screen.getByTestId('tab-ListGames')).toBeTruthy();
  });

  it('an app opened by a link lands on Home after the rebuild, not on the link again', async () => {
    const { screen } = await renderApp({ account: 'reader', link: 'pagelark://book/tinyLevers' });
    await screen.findByTestId('screen-Book', {}, { timeout: 8000 });
    comeBackIn('es');
    await waitFor(() => {
      expect(screen.getByTestId('home-screen')).toBeTruthy();
    });
    expect(screen.getByTestId('tab-ListGames')).toBeTruthy();
    // The link was already used for the first navigation, so a rebuild that read it again would
    // bring the book back.
    expect(screen.queryByTestId('screen-Book')).toBeNull();
  });

  it('a change that comes while the app still loads keeps the link that started it', async () => {
    // Set up by hand in place of renderApp, because the delay must come after the sign-in and
    // before the first render.
    const backend = resetLocalBackend();
    await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
    // the user document is slow: the app is still loading when the language changes
    backend.faults.delay('documents.listen', 400);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('pagelark://book/tinyLevers');
    render(<App />);
    // Follows the render with no wait in between, so the change lands within the 400 ms in which
    // the user document is still held back.
    comeBackIn('es');
    expect(await screen.findByTestId('screen-Book', {}, { timeout: 8000 })).toBeTruthy();
    // The description shows that the book's content loaded too, not just its route.
    expect(await screen.findByTestId('book-description', {}, { timeout: 8000 })).toBeTruthy();
  });
});
