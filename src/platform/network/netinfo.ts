// @react-native-community/netinfo itself serves as the adapter, on the phone and in the browser.
import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

export const netInfoNetwork: NetworkPort = {
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => {
      listener({ isConnected: state.isConnected });
    }),
};
