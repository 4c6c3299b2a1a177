// Text-to-speech on a phone: expo-speech and the device's voices.
import * as Speech from 'expo-speech';

import type { SpeechPort } from './types';

export const speech: SpeechPort = {
  speak: (text, options = {}) => {
    Speech.speak(text, options);
  },
  stop: () => Speech.stop(),
};
