// On the embedded demo backend only: tests and demos may open any signed-in route by name through
// `globalThis.__pagelarkNavigate(name, params)`, also the routes that nothing in the app leads to
// yet (the learning paths). Hosted builds install nothing.
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { localPlatform } from '../../platform';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';

/**
 * Opens a route of the signed-in stack; false (and nothing done) when the name is not one or the
 * signed-in stack is not shown yet.
 */
export type NavigationHook = (name: string, params?: object) => boolean;

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Where the hook lives. */
export interface NavigationHookHost {
  __pagelarkNavigate?: NavigationHook;
}

const isRootRoute = (name: string): name is RootRouteName =>
  (ROOT_ROUTES as readonly string[]).includes(name);

export function installNavigationHook(navigation: Ref): () => void {
  if (!localPlatform) return () => undefined;
  const host = globalThis as NavigationHookHost;
  const hook: NavigationHook = (name, params) => {
    if (!isRootRoute(name) || !navigation.isReady()) return false;
    // the sign-in and onboarding stacks do not hold these routes
    const shown: Pick<NavigationState, 'routeNames'> | undefined = navigation.getRootState();
    if (!shown?.routeNames.includes(name)) return false;
    // the caller vouches for the params: this is a test door, not a link
    (navigation.navigate as (route: string, params?: object) => void)(name, params);
    return true;
  };
  host.__pagelarkNavigate = hook;
  return () => {
    if (host.__pagelarkNavigate === hook) delete host.__pagelarkNavigate;
  };
}

export function useNavigationHook(navigation: Ref): void {
  useEffect(() => installNavigationHook(navigation), [navigation]);
}
