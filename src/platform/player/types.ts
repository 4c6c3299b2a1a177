// The reading player port: the part of react-native-track-player 4.1.2 the reader uses, with the
// same names, values and payloads, so a real adapter passes its calls straight through. Set-up
// failures are `PlayerError`s with a code (errors.ts), never a message to match.

/** `State` of the vendor player. */
export const State = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  Ended: 'ended',
} as const;
export type State = (typeof State)[keyof typeof State];

/** `Event` of the vendor player: the events the reader listens to. */
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackPlayWhenReadyChanged: 'playback-play-when-ready-changed',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
} as const;
export type Event = (typeof Event)[keyof typeof Event];

/** The controls the system may offer (lock screen, notification, headset). The vendor's own
 * values are native constants: the real adapter maps these names onto them. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
  SeekTo: 'seek-to',
  JumpForward: 'jump-forward',
  JumpBackward: 'jump-backward',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

/** What Android does with playback when the user swipes the app away. */
export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;
export type AppKilledPlaybackBehavior =
  (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

/** A bundled sound: the number `require()` gives for an audio file of the app. */
export type AssetSource = number;

export interface Track {
  id: string;
  /** a remote URL, or a bundled sound (the silent stand-in) */
  url: string | AssetSource;
  title?: string;
  artist?: string;
  /** a picture URL for the lock screen and notification */
  artwork?: string;
  /** seconds; absent until known */
  duration?: number;
}

/** Seconds. */
export interface Progress {
  position: number;
  duration: number;
  buffered: number;
}

/** Options of the one-time set-up; only iOS reads the category. */
export interface PlayerOptions {
  iosCategory?: 'playback' | 'playAndRecord' | 'ambient' | 'soloAmbient';
  iosCategoryMode?: 'default' | 'spokenAudio';
  /** pause on a call or another app's audio, resume after */
  autoHandleInterruptions?: boolean;
  /** seconds buffered before playback starts */
  minBuffer?: number;
  maxBuffer?: number;
  waitForBuffer?: boolean;
}

export interface UpdateOptions {
  capabilities?: Capability[];
  notificationCapabilities?: Capability[];
  compactCapabilities?: Capability[];
  /** seconds between progress events; the hooks poll on their own */
  progressUpdateEventInterval?: number;
  forwardJumpInterval?: number;
  backwardJumpInterval?: number;
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
}

export interface PlaybackErrorEvent {
  code: string;
  message: string;
}

export interface PlaybackActiveTrackChangedEvent {
  lastIndex?: number;
  lastTrack?: Track;
  /** seconds into the track that was active */
  lastPosition: number;
  /** undefined when no track is active any more */
  index?: number;
  track?: Track;
}

/** The payload each event's listener gets. */
export interface EventPayloadByEvent {
  'playback-state': { state: State; error?: PlaybackErrorEvent };
  'playback-error': PlaybackErrorEvent;
  'playback-active-track-changed': PlaybackActiveTrackChangedEvent;
  /** the index and position of the track that ended the queue */
  'playback-queue-ended': { track: number; position: number };
  'playback-play-when-ready-changed': { playWhenReady: boolean };
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  'remote-seek': { position: number };
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
}

export interface Subscription {
  remove(): void;
}

/** What `useIsPlaying` answers; undefined until the player first tells. */
export interface IsPlaying {
  playing: boolean | undefined;
  bufferingDuringPlay: boolean | undefined;
}

/** The background service: registered once by the entry, it listens to the remote controls. */
export type PlaybackService = () => Promise<void>;

export interface PlayerPort {
  /** Once per process. Fails with `PlayerError` "already_initialized" the second time, and
   * "not_in_foreground" on Android while the app is not in front. */
  setupPlayer(options?: PlayerOptions): Promise<void>;
  registerPlaybackService(factory: () => PlaybackService): void;
  updateOptions(options: UpdateOptions): Promise<void>;
  /** Appends to the queue; the first track added to an empty queue becomes active. */
  add(tracks: readonly Track[]): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  skip(index: number, initialPosition?: number): Promise<void>;
  skipToNext(initialPosition?: number): Promise<void>;
  skipToPrevious(initialPosition?: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** seconds into the active track */
  seekTo(position: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  /** play (true) or pause (false) as soon as the active track is ready */
  setPlayWhenReady(playWhenReady: boolean): Promise<void>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<{ state: State; error?: PlaybackErrorEvent }>;
  getPlayWhenReady(): Promise<boolean>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<Track | undefined>;
  addEventListener<E extends Event>(
    event: E,
    listener: (payload: EventPayloadByEvent[E]) => void,
  ): Subscription;
  /** React hook: the active track's progress, read every `updateInterval` ms (1000 by default). */
  useProgress(updateInterval?: number): Progress;
  /** React hook: whether the player plays (or is about to, once buffered). */
  useIsPlaying(): IsPlaying;
}
