// A browser has no ringer: setting the mode succeeds and nothing is ever reported.
import type { RingerPort } from './types';

const none = { remove: () => undefined };

export const ringer: RingerPort = {
  setRingerMode: (mode) => Promise.resolve(mode),
  addSilentListener: () => none,
  addRingerListener: () => none,
};
