// Test support: a screen drawn under a chosen route name of a real stack navigator, inside the
// contexts the root gives (the live session on the local backend, the modal slot, the book player).
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  BookContext,
  GlobalContext,
  UserContext,
  type BookContextValue,
  type GlobalModalId,
} from '../core/contexts';
import { useFirebaseAuth } from '../core/services/session';
import type { CustomUser } from '../core/services/user/CustomUser';
import { useBookAudio } from '../core/player/useBookAudio';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

export const navigationRef = createNavigationContainerRef<Routes>();

export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** What the test can reach of the providers: the book player and the modal slot. */
export const world: {
  book?: BookContextValue;
  user?: CustomUser;
  modal: false | GlobalModalId;
} = { modal: false };

function BookPlayer({ children }: { children: ReactNode }) {
  const value = useBookAudio();
  useEffect(() => {
    world.book = value;
  }, [value]);
  return <BookContext.Provider value={value}>{children}</BookContext.Provider>;
}

interface ProvidersProps {
  children: ReactNode;
  withBook: boolean;
  signedIn: boolean;
}

function Providers({ children, withBook, signedIn }: ProvidersProps) {
  const session = useFirebaseAuth('en');
  const [modal, setModal] = useState<false | GlobalModalId>(false);
  useEffect(() => {
    world.modal = modal;
  }, [modal]);
  const global = useMemo(
    () => ({
      userID: session.userID,
      searchableCategories: [],
      modal: { isOpen: modal, setIsOpen: setModal },
      needsOnboarding: { value: false, set: () => undefined },
    }),
    [session.userID, modal],
  );
  const user = session.user ?? undefined;
  useEffect(() => {
    world.user = user;
  }, [user]);
  // a signed-in screen is first drawn once its user is known, as the root does
  if (signedIn && !user) return null;
  if (!user) {
    // the sign-in navigator: no user and no book player
    return <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>;
  }
  const content = withBook ? <BookPlayer>{children}</BookPlayer> : children;
  return (
    <GlobalContext.Provider value={global}>
      <UserContext.Provider
        value={{ user, streaks: session.streaks, customBooks: session.customBooks }}
      >
        {content}
      </UserContext.Provider>
    </GlobalContext.Provider>
  );
}

function Landing({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

export interface RenderOnRouteOptions {
  /** routes below the shown one, so that going back has somewhere to go */
  below?: string[];
  /** draw the screen only once the signed-in user is known; false: the sign-in navigator */
  signedIn?: boolean;
  withBook?: boolean;
}

const DESTINATIONS = ['Previous', 'Home', 'Streaks', 'HomeLottery'];

/**
 * Draws `Screen` under the route `routeName`; the other routes only show their names. The screen
 * must carry the test id "screen-" followed by the route name.
 */
export async function renderOnRoute(
  routeName: string,
  Screen: ComponentType,
  { below = ['Previous'], signedIn = true, withBook = true }: RenderOnRouteOptions = {},
) {
  const names = [...new Set([...DESTINATIONS, ...below, routeName])];
  const history = [...below, routeName];
  const result = render(
    <Providers withBook={withBook} signedIn={signedIn}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: history.length - 1, routes: history.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === routeName ? Screen : Landing}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await waitFor(() => {
    expect(screen.getByTestId(`screen-${routeName}`)).toBeTruthy();
  });
  return result;
}
