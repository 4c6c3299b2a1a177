// Options shared by the three stacks: no navigator header (screens draw their own), and each
// route's swipe-back gesture or modal presentation from the route table.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ROUTE_OPTIONS, type RouteName } from './routes';

export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function routeOptions(route: RouteName): NativeStackNavigationOptions {
  const options = ROUTE_OPTIONS[route];
  if (!options) return {};
  return 'modal' in options ? { presentation: 'modal' } : { gestureEnabled: options.gesture };
}
