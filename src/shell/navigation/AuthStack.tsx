// The signed-out stack: landing, e-mail sign-in and sign-up, password reset. Its screens have no
// UserContext.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES, type AuthStackParamList } from '../../core/navigation/routes';
import { screens } from './screens';
import { routeOptions, STACK_SCREEN_OPTIONS } from '../../core/navigation/stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {AUTH_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screens[route]}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
