// Test support: open a signed-in route by name in the app that renderApp started, the way the
// embedded backend's navigation hook lets tests reach routes nothing leads to. Waits until the
// signed-in stack is shown.
import { act, waitFor } from '@testing-library/react-native';

import type { NavigationHookHost } from '../core/navigation/useNavigationHook';

export async function navigateTo(name: string, params?: object): Promise<void> {
  await waitFor(
    () => {
      const hook = (globalThis as NavigationHookHost).__pagelarkNavigate;
      if (!hook) throw new Error('The app has no navigation hook yet');
      const answer = { opened: false };
      act(() => {
        answer.opened = hook(name, params);
      });
      if (!answer.opened) throw new Error(`Cannot open ${name} yet`);
    },
    { timeout: 8000 },
  );
}
