// Test support: the messaging hook under a real navigation container with the signed-in stack,
// on the demo backend, with fresh analytics and push behind `platform`.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { GlobalContext, type GlobalContextValue } from '../../../contexts/GlobalContext';
import { UserContext } from '../../../contexts/UserContext';
import { RootStack } from '../../../../shell/navigation/RootStack';
import type { RootStackParamList } from '../../../navigation/routes';
import { createLocalAnalytics } from '../../../../platform/analytics/local';
import { clearAlerts } from '../../../../platform/alerts/recorder';
import { resetLocalBackend } from '../../../../platform/local/instance';
import {
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
} from '../../../../platform/local/seed/catalogue/accounts';
import { createLocalPush } from '../../../../platform/push/local';
import type { RemoteMessage } from '../../../../platform/push/types';
import { platform } from '../../platform';
import { CustomUser } from '../../user/CustomUser';
import type { RootNavigation } from '../types';
import { useFirebaseMessaging } from '../useFirebaseMessaging';

export const READER_UID = 'demoReader';

export function startPushServices() {
  const backend = resetLocalBackend();
  const analytics = createLocalAnalytics();
  const push = createLocalPush({ deviceId: () => 'device-A' });
  Object.assign(platform, { analytics, push });
  clearAlerts();
  const navigation: RootNavigation = createNavigationContainerRef<RootStackParamList>();

  const signedInReader = async () => {
    await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
    return new CustomUser(READER_UID, backend.admin.get(['users', READER_UID]));
  };

  /** The events sent, without the ones the screens send (the header's streak pill, route tracking,
   * the book screens' visits). */
  const SCREEN_EVENTS = new Set([
    'current-streak',
    'screen-navigation',
    'book-description-open',
    'book-open',
    'book-closed',
    'lottery-dashboard-view',
  ]);
  const events = () => analytics.events().filter((e) => !SCREEN_EVENTS.has(e.eventType));
  const eventNames = () => events().map((e) => e.eventType);

  /** A tap that brings the app back, delivered as the system does (outside any draw). */
  const tapInBackground = (received: RemoteMessage) => {
    act(() => {
      push.deliverOpened(received);
    });
  };

  return {
    backend,
    analytics,
    push,
    navigation,
    signedInReader,
    events,
    eventNames,
    tapInBackground,
  };
}

interface HarnessProps {
  user: CustomUser | null | undefined;
  navigation: RootNavigation;
  /** false: the root still loads and draws no navigation */
  ready: boolean;
}

const globalValue = (user: CustomUser | null | undefined): GlobalContextValue => ({
  userID: user ? user.id : user,
  searchableCategories: [],
  modal: { isOpen: false, setIsOpen: () => undefined },
  needsOnboarding: { value: false, set: () => undefined },
});

/** The root as far as messages need it: the hook on every draw, the signed-in stack once ready. */
function Harness({ user, navigation, ready }: HarnessProps) {
  useFirebaseMessaging(user, navigation);
  if (!ready) return null;
  const stack = <RootStack />;
  return (
    <GlobalContext.Provider value={globalValue(user)}>
      <NavigationContainer ref={navigation}>
        {user ? (
          <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
            {stack}
          </UserContext.Provider>
        ) : (
          stack
        )}
      </NavigationContainer>
    </GlobalContext.Provider>
  );
}

export async function renderMessaging(props: HarnessProps) {
  const view = render(<Harness {...props} />);
  await flush();
  return {
    ...view,
    rerenderWith: async (next: Partial<HarnessProps>) => {
      view.rerender(<Harness {...props} {...next} />);
      await flush();
    },
  };
}

/** Lets pending work (reads, link checks) and the draws it causes run; `ms` on fake timers. */
export async function flush(ms = 0) {
  if (jest.isMockFunction(Date.now) || 'clock' in setTimeout) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return;
  }
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export const message = (
  data: RemoteMessage['data'],
  notification?: RemoteMessage['notification'],
): RemoteMessage => ({ ...(data ? { data } : {}), ...(notification ? { notification } : {}) });

export function currentRoute(navigation: RootNavigation) {
  const route = navigation.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}
