// The one-shot sound port, shaped after expo-audio: the audio session and a player per sound.
export interface SoundMode {
  playsInSilentMode: boolean;
  shouldPlayInBackground: boolean;
  /** 'doNotMix' takes the audio focus without lowering ("ducking") other apps */
  interruptionMode: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
}

export interface SoundPlayer {
  volume: number;
  setPlaybackRate(rate: number): void;
  seekTo(seconds: number): Promise<void>;
  play(): void;
  /** releases the player */
  remove(): void;
}

export interface SoundPort {
  setIsAudioActiveAsync(active: boolean): Promise<void>;
  setAudioModeAsync(mode: SoundMode): Promise<void>;
  /** a bundled sound (the number `require()` gives) */
  createAudioPlayer(source: number): SoundPlayer;
}
