// The device's network state, with a switch that tests and demos use to take the app off line:
// while a simulated state is set, it is what every listener hears instead of the device's.
import { netInfoNetwork } from './netinfo';
import type { NetworkPort, NetworkState } from './types';

export interface LocalNetwork extends NetworkPort {
  /** reports this state to every listener and holds it; undefined goes back to the device's */
  simulate(state: NetworkState | undefined): void;
}

export function createLocalNetwork(device: NetworkPort = netInfoNetwork): LocalNetwork {
  const listeners = new Set<(state: NetworkState) => void>();
  let simulated: NetworkState | undefined;
  let last: NetworkState = { isConnected: true };
  return {
    addEventListener: (listener) => {
      listeners.add(listener);
      const stop = device.addEventListener((state) => {
        last = state;
        if (!simulated) listener(state);
      });
      if (simulated) listener(simulated);
      return () => {
        listeners.delete(listener);
        stop();
      };
    },
    simulate: (state) => {
      simulated = state;
      const heard = state ?? last;
      for (const listener of [...listeners]) listener(heard);
    },
  };
}
