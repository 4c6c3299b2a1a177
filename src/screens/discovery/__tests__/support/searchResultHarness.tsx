// Test support: the search results screen in a real stack above a Book placeholder, under the
// session the root gives (the demo reader signed in on a fresh demo backend) and the app modal.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PagelarkModal } from '../../../../components/modal/PagelarkModal';
import { GlobalContext, UserContext, type GlobalModalId } from '../../../../core/contexts';
import { PlaceholderScreen } from '../../../PlaceholderScreen';
import type { RootStackParamList } from '../../../../core/navigation/routes';
import { useFirebaseAuth } from '../../../../core/services/session';
import { platform } from '../../../../platform';
import { resetLocalBackend } from '../../../../platform/local/instance';
import {
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
} from '../../../../platform/local/seed/catalogue/accounts';
import { SearchResult } from '../../search/SearchResult';
import { local } from './discoveryApp';

/**
 * Narrowed to the two screens this stack registers, which also lets the compiler check the params
 * a test passes for SearchResult.
 */
type Routes = Pick<RootStackParamList, 'SearchResult' | 'Book'>;

const Stack = createNativeStackNavigator<Routes>();

/**
 * Supplies the two contexts the app's root would give. The global one holds fixed values except
 * for the user ID and the modal, whose state is real so that a screen can open the error modal and
 * a test can read it.
 */
function Session({ children }: { children: ReactNode }) {
  const session = useFirebaseAuth('en');
  const [modal, setModal] = useState<false | GlobalModalId>(false);
  // Memoised so that context readers are not redrawn by every session update, only when the user
  // ID or the open modal changes.
  const global = useMemo(
    () => ({
      userID: session.userID,
      searchableCategories: [],
      modal: { isOpen: modal, setIsOpen: setModal },
      needsOnboarding: { value: false, set: () => undefined },
    }),
    [session.userID, modal],
  );
  const { user } = session;
  // Holds back the whole stack until the session has a user, so the search screen mounts, and its
  // opening pause starts, with a user already in context.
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

/**
 * The backend is replaced before signing in, so the sign-in belongs to the fresh one, and old
 * error reports are cleared so that a test can count its own. It returns without waiting for the
 * screen to appear: callers await the elements they need.
 */
export async function renderSearchResult(params: Routes['SearchResult']) {
  const backend = resetLocalBackend();
  local().errorReports.clear();
  await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
  render(
    <SafeAreaProvider>
      <Session>
        <NavigationContainer>
          <PagelarkModal.Provider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SearchResult" component={SearchResult} initialParams={params} />
              <Stack.Screen name="Book" component={PlaceholderScreen} />
            </Stack.Navigator>
          </PagelarkModal.Provider>
        </NavigationContainer>
      </Session>
    </SafeAreaProvider>,
  );
  return { backend };
}
