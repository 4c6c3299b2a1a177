// Which navigator shows is decided by drawing alone: no user gives the sign-in stack; a user who
// needs onboarding gets the onboarding stack; everyone else the signed-in app.
import { useMemo } from 'react';

import { UserContext, type UserContextValue } from '../../core/contexts/UserContext';
import type { OnboardingFlag } from '../../core/contexts/GlobalContext';
import type { Session } from '../../core/services/session/useFirebaseAuth';
import { AuthStack } from './AuthStack';
import { OnboardingStack, RootStack } from './navigators';

export type NavigatorChoice = 'AuthStack' | 'OnboardingStack' | 'RootStack';

export function chooseNavigator(
  user: Session['user'],
  needsOnboarding: Pick<OnboardingFlag, 'value'>,
): NavigatorChoice {
  if (!user) return 'AuthStack';
  return needsOnboarding.value || user.needsOnboarding ? 'OnboardingStack' : 'RootStack';
}

interface Props {
  session: Session;
  needsOnboarding: OnboardingFlag;
}

export function ShownNavigator({ session, needsOnboarding }: Props) {
  const { user, streaks, customBooks } = session;
  const userValue = useMemo<UserContextValue | undefined>(
    () => (user ? { user, streaks, customBooks } : undefined),
    [user, streaks, customBooks],
  );
  const choice = chooseNavigator(user, needsOnboarding);
  if (choice === 'AuthStack' || !userValue) return <AuthStack />;
  return (
    <UserContext.Provider value={userValue}>
      {choice === 'OnboardingStack' ? <OnboardingStack /> : <RootStack />}
    </UserContext.Provider>
  );
}
