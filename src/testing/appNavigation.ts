// Test support: a hold on the whole app's navigation, to open any route the way its callers do
// (routes without a link too). A test file replaces the library's container-ref hook with this:
//   jest.mock('@react-navigation/native', () =>
//     require('<src>/testing/appNavigation').withSharedContainerRef());
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../core/navigation/routes';

type NavigationLibrary = typeof import('@react-navigation/native');
type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

let shared: AppNavigationRef | undefined;

/** The navigation library itself, but for a container ref that this module keeps. */
export function withSharedContainerRef(): NavigationLibrary {
  const actual = jest.requireActual<NavigationLibrary>('@react-navigation/native');
  shared = actual.createNavigationContainerRef<RootStackParamList>();
  const ref = shared;
  return { ...actual, __esModule: true, useNavigationContainerRef: () => ref } as NavigationLibrary;
}

/** The app's navigation; throws when the library was not replaced. */
export function appNavigation(): AppNavigationRef {
  if (!shared) throw new Error('jest.mock the navigation library with withSharedContainerRef()');
  return shared;
}

export const currentRouteName = (): string | undefined => appNavigation().getCurrentRoute()?.name;
