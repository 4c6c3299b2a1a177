// Test support: the account screens in a real stack navigator, under the contexts the root gives
// them (the live session on the local backend), with fresh in-memory services behind `platform`.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { GlobalContext, UserContext, type GlobalModalId } from '../core/contexts';
import { useFirebaseAuth } from '../core/services/session';
import { fixedDevice } from './localServices';
import { platform } from '../platform';
import { createLocalAnalytics } from '../platform/analytics/local';
import { clearAlerts } from '../platform/alerts/recorder';
import type { ClipboardPort } from '../platform/clipboard/types';
import { createLocalErrorReports } from '../platform/errorReports/local';
import type { LinkingPort } from '../platform/linking/types';
import { resetLocalBackend } from '../platform/local/instance';
import {
  DEMO_NEW_EMAIL,
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
} from '../platform/local/seed/catalogue/accounts';
import { ForgotPassword } from '../screens/account/reset/ForgotPassword';
import { GetStarted } from '../screens/account/landing/GetStarted';
import { ProfileGoal } from '../screens/account/goal/ProfileGoal';
import { Profile } from '../screens/account/profile/Profile';
import { Promotions } from '../screens/account/promotions/Promotions';
import { SignIn } from '../screens/account/email/SignIn';
import { SignUpEmail } from '../screens/account/email/SignUpEmail';
import type { AccountRouteName, AccountRoutes } from '../screens/account/navigation';

export { DEMO_NEW_EMAIL, DEMO_PASSWORD, DEMO_READER_EMAIL };

const ROUTES: Record<AccountRouteName, () => ReactNode> = {
  GetStarted,
  SignIn,
  SignUpEmail,
  ForgotPassword,
  ProfileTab: Profile,
  ProfileGoal,
  Promotions,
};

const Stack = createNativeStackNavigator<AccountRoutes>();

export const navigationRef = createNavigationContainerRef<AccountRoutes>();

export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** Opens links and the settings into a list, as a phone would; `failing` makes both refuse. */
export function recordingLinking(failing = false) {
  const opened: string[] = [];
  const refuse = () =>
    Promise.reject(Object.assign(new Error('No app opens this.'), { code: 'E' }));
  const port: LinkingPort = {
    openURL: (url) => {
      opened.push(url);
      return failing ? refuse() : Promise.resolve();
    },
    canOpenURL: () => Promise.resolve(!failing),
    openSettings: () => {
      opened.push('app-settings:');
      return failing ? refuse() : Promise.resolve();
    },
    getInitialURL: () => Promise.resolve(null),
    addEventListener: () => ({ remove: () => undefined }),
  };
  return { port, opened };
}

export function memoryClipboard() {
  let text = '';
  const port: ClipboardPort = {
    setString: (next) => {
      text = next;
      return Promise.resolve();
    },
    getString: () => Promise.resolve(text),
  };
  return { port, read: () => text };
}

/** A fresh demo backend with fresh analytics, error reports, device, links and clipboard. */
export function startAccountServices(options: { failingLinks?: boolean } = {}) {
  const backend = resetLocalBackend();
  const analytics = createLocalAnalytics();
  const errorReports = createLocalErrorReports({ warn: false });
  const linking = recordingLinking(options.failingLinks);
  const clipboard = memoryClipboard();
  Object.assign(platform, {
    analytics,
    errorReports,
    device: fixedDevice(),
    linking: linking.port,
    clipboard: clipboard.port,
  });
  clearAlerts();
  const signIn = (email: string, password = DEMO_PASSWORD) =>
    platform.auth.signInWithEmailAndPassword(email, password);
  return { backend, analytics, errorReports, linking, clipboard, signIn };
}

function SessionProviders({ children }: { children: ReactNode }) {
  const session = useFirebaseAuth('en');
  const [modal, setModal] = useState<false | GlobalModalId>(false);
  const [needsOnboarding, setNeedsOnboarding] = useState(false);
  const global = useMemo(
    () => ({
      userID: session.userID,
      searchableCategories: [],
      modal: { isOpen: modal, setIsOpen: setModal },
      needsOnboarding: { value: needsOnboarding, set: setNeedsOnboarding },
    }),
    [session.userID, modal, needsOnboarding],
  );
  const user = session.user;
  // one stable tree: the user context is empty (as on the sign-in routes) until a user is known
  return (
    <GlobalContext.Provider value={global}>
      <UserContext.Provider
        value={
          user ? { user, streaks: session.streaks, customBooks: session.customBooks } : undefined
        }
      >
        {children}
      </UserContext.Provider>
    </GlobalContext.Provider>
  );
}

/** Renders the account routes with `initial` on top of `below` (the routes it was reached from). */
export function renderAccountScreen(initial: AccountRouteName, below: AccountRouteName[] = []) {
  const history = [...below, initial];
  return render(
    <SessionProviders>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: history.length - 1, routes: history.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {(Object.keys(ROUTES) as AccountRouteName[]).map((name) => (
            <Stack.Screen key={name} name={name} component={ROUTES[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SessionProviders>,
  );
}

/**
 * Waits for `check` to pass, letting time run inside act so that the session's snapshot updates
 * are applied as a user would see them.
 */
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
