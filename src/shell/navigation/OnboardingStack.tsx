// The first-run stack: the onboarding wizard alone, with a book player of its own for the preview.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { useBookAudio } from '../../core/player/useBookAudio';
import { BookContext } from '../../core/contexts/BookContext';
import { GlobalContext } from '../../core/contexts/GlobalContext';
import type { OnboardingStackParamList } from '../../core/navigation/routes';
import { screens } from './screens';
import { routeOptions, STACK_SCREEN_OPTIONS } from '../../core/navigation/stackOptions';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

export function OnboardingStack() {
  const bookAudio = useBookAudio('onboarding');
  const setNeedsOnboarding = useContext(GlobalContext)?.needsOnboarding.set;

  // the wizard, and only the wizard's end, lets the user out of onboarding
  useEffect(() => {
    setNeedsOnboarding?.(true);
    // once per showing of the stack
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BookContext.Provider value={bookAudio}>
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        <Stack.Screen
          name="Onboarding"
          component={screens.Onboarding}
          options={routeOptions('Onboarding')}
        />
      </Stack.Navigator>
    </BookContext.Provider>
  );
}
