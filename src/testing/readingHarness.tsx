// Test support for the reading screens: the demo backend with fresh analytics, error reports and
// links behind `platform`, the demo reader signed in, and a screen drawn in a real stack navigator
// under the contexts the root gives (the live session, the modal slot). Other routes only show
// their names and params, so a test can see where a screen led.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { GlobalContext, UserContext, type GlobalModalId } from '../core/contexts';
import type { BookData } from '../core/services/catalogue/types';
import { useFirebaseAuth } from '../core/services/session';
import { fixedDevice } from './localServices';
import { platform } from '../platform';
import { clearAlerts } from '../platform/alerts/recorder';
import { createLocalAnalytics } from '../platform/analytics/local';
import { createLocalErrorReports } from '../platform/errorReports/local';
import type { LinkingPort } from '../platform/linking/types';
import { resetLocalBackend } from '../platform/local/instance';
import { DEMO_PASSWORD, DEMO_READER_EMAIL, DEMO_SEED } from '../platform/local/seed/catalogue';

export const READER_UID = 'demoReader';

type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();

export const navigationRef = createNavigationContainerRef<Routes>();

export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;
export const currentParams = (): unknown => navigationRef.getCurrentRoute()?.params;

/** What a test can reach of the providers: the modal slot as it stands. */
export const world: {
  modal: false | GlobalModalId;
  setModal?: (id: false | GlobalModalId) => void;
} = { modal: false };

/** Links opened by the app, as a phone would open them. */
export function recordingLinking() {
  const opened: string[] = [];
  const port: LinkingPort = {
    openURL: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
    canOpenURL: () => Promise.resolve(true),
    openSettings: () => Promise.resolve(),
    getInitialURL: () => Promise.resolve(null),
    addEventListener: () => ({ remove: () => undefined }),
  };
  return { port, opened };
}

/** A fresh demo backend and fresh services; `signIn` signs the demo reader in. */
export function startReadingServices() {
  const backend = resetLocalBackend();
  const analytics = createLocalAnalytics();
  const errorReports = createLocalErrorReports({ warn: false });
  const linking = recordingLinking();
  Object.assign(platform, {
    analytics,
    errorReports,
    device: fixedDevice(),
    linking: linking.port,
  });
  clearAlerts();
  world.modal = false;
  const signIn = () => platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
  return { backend, analytics, errorReports, linking, signIn };
}

/** A catalogue book of the demo as the app holds it (its stored fields and its id). */
export function demoBook(id: string, lang: 'en' | 'es' = 'en'): BookData {
  const stored = DEMO_SEED.documents[`${lang}_books/${id}`];
  if (!stored) throw new Error(`No demo book ${id}`);
  return { ...(stored as unknown as BookData), id };
}

function Providers({ children }: { children: ReactNode }) {
  const session = useFirebaseAuth('en');
  const [modal, setModal] = useState<false | GlobalModalId>(false);
  useEffect(() => {
    world.modal = modal;
    world.setModal = setModal;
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
  // a signed-in screen is first drawn once its user is known, as the root does
  if (!user) return null;
  return (
    <GlobalContext.Provider value={global}>
      <UserContext.Provider
        value={{ user, streaks: session.streaks, customBooks: session.customBooks }}
      >
        {children}
      </UserContext.Provider>
    </GlobalContext.Provider>
  );
}

function Landing({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

const DESTINATIONS = [
  'Previous',
  'Home',
  'Trivia',
  'TriviaTutorial',
  'BookDetails',
  'Lottery',
  'LotterySuccess',
  'HomeLottery',
  'DailyReward',
];

/**
 * Draws `Screen` under `routeName` with `params`, opened from the route "Previous" once the
 * navigator is ready, as a user reaches it (so its back-key handler is added after the
 * navigator's own).
 */
export function renderOnRoute(routeName: string, Screen: ComponentType, params?: object) {
  const names = [...new Set([...DESTINATIONS, routeName])];
  return render(
    <Providers>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 0, routes: [{ name: 'Previous' }] }}
        onReady={() => {
          navigationRef.navigate(routeName, params);
        }}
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
}

/** Waits for `check` to pass, letting time run inside act so snapshots and writes land. */
export async function waitInAct(check: () => void, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  for (;;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
    }
  }
}

export { screen };
