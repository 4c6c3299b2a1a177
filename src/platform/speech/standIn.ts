// A voice for a browser that has none (headless Chromium, some Linux desktops): it says nothing
// but takes the time a reader would and then finishes the utterance, so the read-aloud flow goes
// on page after page.
import type { SpeechOptions, SpeechPort } from './types';

const MS_PER_WORD = 60;
const MIN_MS = 800;
const MAX_MS = 6000;

/** How long the stand-in takes for a text. */
export const standInDuration = (text: string): number => {
  const words = text.split(/\s+/).filter(Boolean).length;
  return Math.min(MAX_MS, Math.max(MIN_MS, words * MS_PER_WORD));
};

export function createSilentSpeech(): SpeechPort {
  let current: { timer: ReturnType<typeof setTimeout>; options: SpeechOptions } | undefined;
  const cut = () => {
    if (!current) return;
    clearTimeout(current.timer);
    const { options } = current;
    current = undefined;
    options.onStopped?.();
  };
  return {
    speak: (text, options = {}) => {
      cut();
      options.onStart?.();
      const timer = setTimeout(() => {
        current = undefined;
        options.onDone?.();
      }, standInDuration(text));
      current = { timer, options };
    },
    stop: () => {
      cut();
      return Promise.resolve();
    },
  };
}
