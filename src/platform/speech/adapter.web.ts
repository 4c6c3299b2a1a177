// Text-to-speech in the browser (./browserSpeech.ts), loaded at the first utterance rather than
// with the landing screen. An utterance asked for while it loads is said once it is in, unless a
// stop came first: then it ends as stopped, as a cut utterance does.
import { loadLater } from '../loadLater';
import type { SpeechPort } from './types';

const voice = loadLater<SpeechPort>(() => import('./browserSpeech').then((m) => m.browserSpeech));

// grows at every stop: an utterance still waiting for the code is dropped by a later stop
let stops = 0;

export const speech: SpeechPort = {
  speak: (text, options = {}) => {
    const ready = voice.loaded();
    if (ready) {
      ready.speak(text, options);
      return;
    }
    const asked = stops;
    voice.load().then(
      (loaded) => {
        if (asked === stops) loaded.speak(text, options);
        else options.onStopped?.();
      },
      (error: unknown) => {
        options.onError?.(error instanceof Error ? error : new Error(String(error)));
      },
    );
  },
  stop: async () => {
    stops += 1;
    await voice.loaded()?.stop();
  },
};
