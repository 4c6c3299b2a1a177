// @react-native-community/netinfo itself serves as the adapter; in the browser it loads after the
// start, when the first listener subscribes. Until it reports, listeners hear nothing (the same as
// while the device has not answered).
import type { NetworkPort } from './types';

export const netInfoNetwork: NetworkPort = {
  addEventListener: (listener) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => {
        if (stopped) return;
        stop = NetInfo.addEventListener((state) => {
          listener({ isConnected: state.isConnected });
        });
      })
      .catch(() => {
        // the module did not load (the page went off line first): the state stays unknown
      });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};
