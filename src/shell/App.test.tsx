/*
 * Draws the root component over local services and checks which navigator an account ends up in,
 * together with the splash, headless starts and route analytics. Each test calls start first,
 * which replaces the shared services, then signs an account in where it needs one, and renders
 * last so that the session is in place when the root first draws. Results are read from the screen
 * or from what the services recorded. The splash mocks belong to the whole file, so the first
 * test's call counts depend on its place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import App from './App';
import { HeadlessCheck } from './HeadlessCheck';
import { platform } from '../platform';
import { startLocalServices } from '../testing/localServices';

// the splash screen is the device's
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const READER = { uid: 'reader-1', email: 'reader@example.com' };
const NEWBIE = { uid: 'new-1', email: 'new@example.com' };
/**
 * As a stored user document this counts as onboarded and leads to the tabs. NEWBIE never gets one
 * from a test, which is what sends that account to the wizard.
 */
const onboarded = { signUpData: { age: 30, dailyGoal: 15 }, lastConnection: Date.now() };

/**
 * Replaced by each start call, so read it only after start has run in the same test.
 */
let services: ReturnType<typeof startLocalServices>;

/**
 * Both accounts exist in every test, but nobody is signed in by this call. The keys of documents
 * are paths of collection and id, such as "users/reader-1".
 */
function start(documents: Record<string, Record<string, unknown>> = {}) {
  services = startLocalServices({ accounts: [READER, NEWBIE], documents });
}

/**
 * A function, not a stored list, so each call filters the events recorded up to that moment.
 */
const screenEvents = () =>
  services.analytics.events().filter((e) => e.eventType === 'screen-navigation');

describe('the root', () => {
  // the player set-up comes 1500 ms after readiness: let it run before the environment goes
  afterAll(async () => {
    // 1600 ms ends 100 ms past that delay, and act takes in the state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });

  it('a signed-out visitor gets the sign-in stack on its landing screen, and the splash goes', async () => {
    start();
    // kept up from the loading of the root module
    expect(preventAutoHideAsync).toHaveBeenCalledTimes(1);
    render(<App />);
    expect(await screen.findByTestId('landing-email')).toBeTruthy();
    // The landing screen alone must not hide the splash. The test renderer does no layout of its
    // own, so the event is sent by hand below.
    expect(hideAsync).not.toHaveBeenCalled();
    // hidden once the root view has been laid out
    fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
    // The layout handler starts the hide without awaiting it, hence the wait. The count of one
    // relies on no earlier test having fired the layout.
    await waitFor(() => {
      expect(hideAsync).toHaveBeenCalledTimes(1);
    });
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it('an onboarded user gets the tabs on Home; English has no games tab', async () => {
    // The key works out as "users/reader-1", the document the session reads for this account.
    start({ [`users/${READER.uid}`]: onboarded });
    await services.signIn(READER.email);
    render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    // These are route names; RootTabNav puts "tab-" in front, so the profile tab is found as
    // "tab-ProfileTab".
    for (const tab of ['Home', 'Explore', 'Library', 'ProfileTab']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('tab-ListGames')).toBeNull();
  });

  it('a new account waits on the sign-in stack until its document exists, then onboards', async () => {
    start();
    await services.signIn(NEWBIE.email);
    render(<App />);
    // the session's language write creates the document; it needs onboarding
    expect(await screen.findByTestId('onboarding-step-age', {}, { timeout: 8000 })).toBeTruthy();
    // start stored nothing here and the test writes nothing itself, so the document must come from
    // the running app.
    expect(services.stored('users', NEWBIE.uid)).toBeTruthy();
  });

  // Showing the onboarding stack sets the needsOnboarding flag, and chooseNavigator picks the
  // wizard if either that flag or the user's own is set. A flag that outlived the sign-out would
  // therefore send the onboarded reader to the wizard.
  it('a sign-out inside the wizard does not send the next, onboarded account through it', async () => {
    start({ [`users/${READER.uid}`]: onboarded });
    await services.signIn(NEWBIE.email);
    render(<App />);
    expect(await screen.findByTestId('onboarding-step-age', {}, { timeout: 8000 })).toBeTruthy();
    await act(() => platform.auth.signOut());
    expect(await screen.findByTestId('landing-email')).toBeTruthy();
    await act(() => services.signIn(READER.email));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('a failed splash hide is reported with the user id, and the app goes on', async () => {
    start({ [`users/${READER.uid}`]: onboarded });
    await services.signIn(READER.email);
    // Must be set before the layout event, which triggers the hide. It fails one call only; later
    // ones resolve again.
    jest.mocked(hideAsync).mockRejectedValueOnce(new Error('no splash'));
    render(<App />);
    await screen.findByTestId('home-screen');
    fireEvent(screen.getByTestId('app-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    });
    await waitFor(() => {
      expect(services.errorReports.reportsFor('Error hiding splash screen')).toHaveLength(1);
    });
    expect(services.errorReports.reportsFor('Error hiding splash screen')[0]?.user).toEqual({
      id: READER.uid,
    });
    // Switching tabs after the failure shows that the rejected hide did not stop navigation.
    fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(await screen.findByTestId('explore-screen')).toBeTruthy();
  });

  it('started headless for background work: nothing is drawn and no start-up work runs', async () => {
    start();
    await services.signIn(NEWBIE.email);
    // HeadlessCheck returns before it draws App, so none of App's hooks or effects run, although
    // importing the module has already run its top-level code.
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
    // Gives start-up work time to write; without the pause the check below could pass merely by
    // being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // the session would have written the language and so created the document
    expect(services.stored('users', NEWBIE.uid)).toBeUndefined();
  });

  it('every change of route, and only a change, goes to analytics', async () => {
    start({ [`users/${READER.uid}`]: onboarded });
    await services.signIn(READER.email);
    render(<App />);
    await screen.findByTestId('home-screen');
    expect(screenEvents()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-Explore'));
    await screen.findByTestId('explore-screen');
    // Explore is already focused, so this second press changes no route and the list below still
    // holds a single entry.
    fireEvent.press(screen.getByTestId('tab-Explore'));
    expect(screenEvents().map((e) => e.eventProperties)).toEqual([{ from: 'Home', to: 'Explore' }]);
  });
});
