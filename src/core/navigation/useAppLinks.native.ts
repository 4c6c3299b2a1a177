// On the phone the system hands app links to the navigation container itself (its link options).
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

const nothing = (): void => undefined;

export function useAppLinks(_navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  return { onLinksReady: nothing };
}
