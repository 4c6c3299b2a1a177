// Text-to-speech in the browser: its speech synthesis (through expo-speech) when it offers a
// voice, else the silent stand-in, chosen again for every utterance (voices load late in some
// browsers).
// Loaded at the first utterance by ./adapter.web.ts.
import * as Speech from 'expo-speech';

import { createSilentSpeech } from './standIn';
import type { SpeechPort } from './types';

const hasVoices = (): boolean =>
  typeof window !== 'undefined' &&
  'speechSynthesis' in window &&
  window.speechSynthesis.getVoices().length > 0;

const silent = createSilentSpeech();

export const browserSpeech: SpeechPort = {
  speak: (text, options = {}) => {
    if (hasVoices()) Speech.speak(text, options);
    else silent.speak(text, options);
  },
  stop: async () => {
    await silent.stop();
    if (hasVoices()) await Speech.stop();
  },
};
