// expo-audio is the device's own player: this adapter is the real one on every platform.
import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';

import type { SoundPort } from './types';

export const sound: SoundPort = {
  setIsAudioActiveAsync,
  // the app never records and always plays through the speaker
  setAudioModeAsync: (mode) =>
    setAudioModeAsync({ ...mode, allowsRecording: false, shouldRouteThroughEarpiece: false }),
  createAudioPlayer: (source) => createAudioPlayer(source),
};
