// Whether the device is on line: true at first, then each report of the device's network state
// (a report that does not say counts as off line). Listens while the screen is mounted.
import { useEffect, useState } from 'react';

import { platform } from '../../../core/services/platform';

export function useHasInternet(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(
    () =>
      platform.network.addEventListener((state) => {
        setOnline(state.isConnected === true);
      }),
    [],
  );
  return online;
}
