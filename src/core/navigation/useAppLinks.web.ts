// In the browser the navigation follows the page URL but hears no system links: app links handed
// to the linking port (push messages, attribution) are opened here through the link table. A link
// that comes before the navigation is ready waits for it.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { platform } from '../services/platform';
import { openAppLink } from './linking';
import type { RootStackParamList } from './routes';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

export function useAppLinks(navigation: Ref): { onLinksReady: () => void } {
  const pending = useRef<string | undefined>(undefined);

  useEffect(() => {
    const subscription = platform.linking.addEventListener('url', ({ url }) => {
      if (navigation.isReady()) openAppLink(navigation, url);
      else pending.current = url;
    });
    return () => {
      subscription.remove();
    };
  }, [navigation]);

  const onLinksReady = useCallback(() => {
    const url = pending.current;
    pending.current = undefined;
    if (url) openAppLink(navigation, url);
  }, [navigation]);

  return { onLinksReady };
}
