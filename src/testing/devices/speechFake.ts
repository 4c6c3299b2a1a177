// A fake of expo-speech for jest: an utterance goes on until the test finishes it (onDone) or makes
// it fail (onError), or the app stops it (onStopped).
interface Options {
  language?: string;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: Error) => void;
  onStart?: () => void;
}

export interface Utterance {
  text: string;
  language: string | undefined;
  state: 'speaking' | 'done' | 'stopped' | 'failed';
}

let utterances: (Utterance & { options: Options })[] = [];

const current = () => utterances.find((u) => u.state === 'speaking');

export const speechFake = {
  get utterances(): readonly Utterance[] {
    return utterances;
  },
  /** the texts said so far, in order */
  spoken(): string[] {
    return utterances.map((u) => u.text);
  },
  get speaking(): Utterance | undefined {
    return current();
  },
  /** the current utterance reaches its end */
  finish(): void {
    const u = current();
    if (!u) throw new Error('Nothing is being said');
    u.state = 'done';
    u.options.onDone?.();
  },
  fail(error = new Error('Speech failed')): void {
    const u = current();
    if (!u) throw new Error('Nothing is being said');
    u.state = 'failed';
    u.options.onError?.(error);
  },
  reset(): void {
    utterances = [];
  },
};

const stopCurrent = () => {
  const u = current();
  if (!u) return;
  u.state = 'stopped';
  u.options.onStopped?.();
};

export const vendorModule = {
  speak: (text: string, options: Options = {}) => {
    stopCurrent();
    utterances.push({ text, language: options.language, state: 'speaking', options });
    options.onStart?.();
  },
  stop: () => {
    stopCurrent();
    return Promise.resolve();
  },
  isSpeakingAsync: () => Promise.resolve(current() !== undefined),
};
