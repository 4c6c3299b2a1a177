// The ringer on a phone: react-native-volume-manager.
import { addRingerListener, addSilentListener, setRingerMode } from 'react-native-volume-manager';

import type { RingerPort } from './types';

export const ringer: RingerPort = {
  setRingerMode: (mode) => setRingerMode(mode),
  // Hands on just the muted flag, so callers see the port's shape; the library's own subscription
  // goes back to the caller, who must remove it.
  addSilentListener: (listener) =>
    addSilentListener((status) => {
      listener({ isMuted: status.isMuted });
    }),
  addRingerListener: (listener) =>
    addRingerListener((event) => {
      listener({ mode: event.mode });
    }),
};
