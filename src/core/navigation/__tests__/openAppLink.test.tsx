/*
 * Sends app links to mounted navigators and checks which route ends up in front, whereas the
 * linking tests stop at the resolved state. `renderApp` mounts either the signed-in stack or the
 * sign-in stack and returns the container's ref; `openAppLink` takes that ref with a URL and
 * answers whether it opened something. Language and local services are set before rendering,
 * because the tabs depend on the language. The second group leaves links aside and walks through
 * the stack routes to check their swipe-back and modal options.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { GlobalContext, type GlobalContextValue } from '../../contexts/GlobalContext';
import { UserContext } from '../../contexts/UserContext';
import { startLocalServices } from '../../../testing/localServices';
import { CustomUser } from '../../services/user/CustomUser';
import { AuthStack } from '../../../shell/navigation/AuthStack';
import { buildLinking, openAppLink } from '../linking';
import { RootStack } from '../../../shell/navigation/RootStack';
import type { RootStackParamList } from '../routes';

jest.mock('expo-localization', () => ({
  ...jest.requireActual<object>('expo-localization'),
  getLocales: jest.fn(),
}));

const deviceLanguage = (languageCode: string) => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[number]]);
};

/**
 * One value shared by all renders. Its setters do nothing, so no test can change it for the next
 * one.
 */
const globalValue: GlobalContextValue = {
  userID: 'reader-1',
  searchableCategories: [],
  modal: { isOpen: false, setIsOpen: () => undefined },
  needsOnboarding: { value: false, set: () => undefined },
};

/**
 * Returns the navigation ref, not the render result, because the tests read routes and navigate
 * through it and find elements through `screen`. With `signedIn` false the container holds
 * `AuthStack` alone, so the routes of `RootStack` are not there to be opened.
 */
function renderApp(signedIn = true) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const user = new CustomUser('reader-1', { signUpData: { age: 30 }, lastConnection: Date.now() });
  render(
    <GlobalContext.Provider value={globalValue}>
      <NavigationContainer ref={navigation} linking={buildLinking()}>
        {signedIn ? (
          <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
            <RootStack />
          </UserContext.Provider>
        ) : (
          <AuthStack />
        )}
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
  return navigation;
}

describe('links in the running app', () => {
  beforeEach(() => {
    startLocalServices();
    deviceLanguage('es');
  });

  it.each([
    ['pagelark://home', 'Home', undefined],
    ['pagelark://explore?categoryId=habits', 'Explore', { categoryId: 'habits' }],
    ['pagelark://library', 'Library', undefined],
    ['pagelark://list-games', 'ListGames', undefined],
    ['pagelark://lottery', 'Lottery', undefined],
    ['pagelark://book/tinyLevers', 'Book', { book: { id: 'tinyLevers', partial: true } }],
    ['pagelark://trivia-multiplayer/questions/g1', 'Questions', { gameId: 'g1' }],
    ['pagelark://collection/xyz', 'CollectionDetails', { collectionData: { id: 'xyz' } }],
  ])(
    '%s opens the route %s with its params, from wherever the user is',
    async (url, screenName, params) => {
      const navigation = renderApp();
      await screen.findByTestId('home-screen');
      // start from a stack screen above the tabs
      act(() => {
        navigation.navigate('Streaks');
      });
      await screen.findByTestId('screen-Streaks');
      let opened = false;
      act(() => {
        // The answer is carried out through a variable because `act` does not hand back what its
        // callback returns.
        opened = openAppLink(navigation, url);
      });
      expect(opened).toBe(true);
      await waitFor(() => {
        expect(navigation.getCurrentRoute()?.name).toBe(screenName);
      });
      // Rows with `undefined` leave the params unchecked; only the route name counts for them.
      if (params) expect(navigation.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('the profile link switches to the profile tab', async () => {
    const navigation = renderApp();
    await screen.findByTestId('home-screen');
    act(() => {
      openAppLink(navigation, 'pagelark://profile');
    });
    // The current route is the innermost focused one, so this names the tab itself and not the
    // `RootTabNav` around it.
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileTab');
  });

  it.each([
    'pagelark://settings',
    'pagelark://book/../users',
    'pagelark://book/a%2Fb',
    'https://evil.example/book/abc',
    'javascript:alert(1)',
    'pagelark://PathsHome',
  ])('%s opens nothing', async (url) => {
    const navigation = renderApp();
    await screen.findByTestId('home-screen');
    // Starts as true, the opposite of the expected answer, so the test cannot pass unless the call
    // itself returned false.
    let opened = true;
    act(() => {
      opened = openAppLink(navigation, url);
    });
    expect(opened).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('in English there is no games tab, and its link opens nothing', async () => {
    deviceLanguage('en');
    const navigation = renderApp();
    await screen.findByTestId('home-screen');
    // The tab button and the link are checked separately: hiding one would not by itself prove
    // that the other is refused.
    expect(screen.queryByTestId('tab-ListGames')).toBeNull();
    expect(openAppLink(navigation, 'pagelark://list-games')).toBe(false);
  });

  it('in Spanish the games tab is the fourth of five', async () => {
    renderApp();
    await screen.findByTestId('home-screen');
    // Matches come in the order of the rendered tree, which gives the order of the tabs. Any other
    // element on the first screen with a test id starting with `tab-` would join the list and
    // break the comparison.
    const tabs = screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID as string);
    expect(tabs).toEqual([
      'tab-Home',
      'tab-Explore',
      'tab-Library',
      'tab-ListGames',
      'tab-ProfileTab',
    ]);
  });

  // Waiting for the landing screen first makes sure that the container is ready, so the refusal
  // comes from the routes at hand and not from a navigator still starting.
  it('while the sign-in stack shows, a link opens nothing', async () => {
    const navigation = renderApp(false);
    await screen.findByTestId('landing-email');
    expect(openAppLink(navigation, 'pagelark://book/tinyLevers')).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('GetStarted');
  });

  it('a route no navigator registers opens nothing', async () => {
    const navigation = renderApp();
    await screen.findByTestId('home-screen');
    const routeNames = (navigation.getRootState() as { routeNames?: string[] } | undefined)
      ?.routeNames;
    expect(routeNames).not.toContain('PathsHome');
    // Counts the routes of the root stack, where the whole tab navigator is a single entry. Adding
    // or removing a stack route means changing this number.
    expect(routeNames).toHaveLength(28);
    expect(openAppLink(navigation, 'pagelark://PathsHome')).toBe(false);
  });
});

describe('how the stack routes open', () => {
  beforeEach(() => {
    startLocalServices();
    deviceLanguage('es');
  });

  // Both lists are compared with names gathered in the order the stack registers them, so a new
  // entry belongs at its registered place, not simply at the end.
  const SWIPE_BACK = [
    'Book',
    'Lottery',
    'Streaks',
    'DailyReward',
    'TriviaMultiplayer',
    'HomeLottery',
    'Gifts',
    'CustomBookDetails',
  ];
  const MODAL = ['LotterySuccess', 'Result'];

  it('two routes are modals, eight close by swipe-back, and no other', async () => {
    const navigation = renderApp();
    await screen.findByTestId('home-screen');
    const routeNames = (navigation.getRootState() as { routeNames: string[] }).routeNames;
    const shown: Record<string, { gesture: boolean | undefined; modal: boolean }> = {};
    // The first name is skipped because the app already stands on it, with the home screen
    // showing.
    for (const name of routeNames.slice(1)) {
      act(() => {
        // A raw action is dispatched because `name` is a plain string here, which the typed
        // `navigate` would not take. The same params go to every route, so one that needs a `book`
        // finds an id.
        navigation.dispatch({ type: 'NAVIGATE', payload: { name, params: { book: { id: 'x' } } } });
      });
      // `getCurrentOptions` describes whichever route has focus, so without this check the options
      // could be recorded under the wrong name.
      expect(navigation.getCurrentRoute()?.name).toBe(name);
      const options = navigation.getCurrentOptions() as {
        gestureEnabled?: boolean;
        presentation?: string;
      };
      // `gesture` stays undefined when a route does not set the option. The comparison with `true`
      // below then leaves out unset and false alike.
      shown[name] = { gesture: options.gestureEnabled, modal: options.presentation === 'modal' };
    }
    expect(Object.keys(shown).filter((name) => shown[name]?.modal)).toEqual(MODAL);
    // a route without the option keeps the stack's default: no swipe-back on Android
    expect(Object.keys(shown).filter((name) => shown[name]?.gesture === true)).toEqual(SWIPE_BACK);
  });
});
