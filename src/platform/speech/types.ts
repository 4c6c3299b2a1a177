// The text-to-speech port, shaped after expo-speech: speak a text in a language with callbacks for
// its end, its failure and its stop; stop whatever is being said.

export interface SpeechOptions {
  /** a BCP 47 language tag ("es", "en") */
  readonly language?: string;
  readonly rate?: number;
  readonly onStart?: () => void;
  /** the utterance was said to its end */
  readonly onDone?: () => void;
  /** the utterance was cut short by `stop` */
  readonly onStopped?: () => void;
  readonly onError?: (error: Error) => void;
}

export interface SpeechPort {
  speak(text: string, options?: SpeechOptions): void;
  /** resolves once the speech has stopped */
  stop(): Promise<void>;
}
