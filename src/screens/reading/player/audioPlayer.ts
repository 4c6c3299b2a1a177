// An in-process audio track player with the calls the app makes of the device's player: a queue
// of tracks, play and pause, skips, seek, rate and the system's remote-control events. It stands in
// until the narration player lands; nothing is actually heard.
import { AppState, Platform } from 'react-native';

export interface AudioTrack {
  id: string;
  url: string;
  title?: string;
  /** seconds; absent until known */
  duration?: number;
}

export type RemoteEvent =
  | { type: 'remote-play' }
  | { type: 'remote-pause' }
  | { type: 'remote-next' }
  | { type: 'remote-previous' }
  | { type: 'remote-seek'; position: number };

export type RemoteEventType = RemoteEvent['type'];

export interface PlayerState {
  playing: boolean;
  rate: number;
  /** seconds into the active track */
  position: number;
  activeIndex: number | undefined;
  queue: readonly AudioTrack[];
}

type Listener = (event: RemoteEvent) => void;
type StateListener = (state: PlayerState) => void;

/** Options of the one-time set-up; only iOS reads them. */
export interface PlayerSetupOptions {
  iosCategory?: string;
  iosCategoryMode?: string;
}

function createAudioPlayer() {
  let initialized = false;
  let state: PlayerState = {
    playing: false,
    rate: 1,
    position: 0,
    activeIndex: undefined,
    queue: [],
  };
  const remoteListeners = new Map<RemoteEventType, Set<Listener>>();
  const stateListeners = new Set<StateListener>();

  const change = (next: Partial<PlayerState>) => {
    state = { ...state, ...next };
    [...stateListeners].forEach((listener) => {
      listener(state);
    });
  };

  const skip = (offset: number) => {
    if (state.activeIndex === undefined) return Promise.resolve();
    const index = state.activeIndex + offset;
    if (index >= 0 && index < state.queue.length) change({ activeIndex: index, position: 0 });
    return Promise.resolve();
  };

  return {
    /** Once per process; as on the device, Android refuses it while the app is not in front. */
    setupPlayer(_options: PlayerSetupOptions = {}) {
      if (initialized) {
        return Promise.reject(
          new Error('The player has already been initialized via setupPlayer.'),
        );
      }
      if (Platform.OS === 'android' && AppState.currentState !== 'active') {
        return Promise.reject(
          new Error('On Android the app must be in the foreground when setting up the player.'),
        );
      }
      initialized = true;
      return Promise.resolve();
    },
    /** The service that answers the remote controls; started at once. */
    registerPlaybackService(factory: () => () => Promise<void>) {
      void factory()();
    },
    getState: (): PlayerState => state,
    add(tracks: readonly AudioTrack[]) {
      change({ queue: [...state.queue, ...tracks], activeIndex: state.activeIndex ?? 0 });
      return Promise.resolve();
    },
    reset() {
      change({ playing: false, position: 0, activeIndex: undefined, queue: [] });
      return Promise.resolve();
    },
    play() {
      change({ playing: state.queue.length > 0 });
      return Promise.resolve();
    },
    pause() {
      change({ playing: false });
      return Promise.resolve();
    },
    skip(index: number) {
      if (index >= 0 && index < state.queue.length) change({ activeIndex: index, position: 0 });
      return Promise.resolve();
    },
    skipToNext: () => skip(1),
    skipToPrevious: () => skip(-1),
    seekTo(position: number) {
      change({ position: Math.max(0, position) });
      return Promise.resolve();
    },
    setRate(rate: number) {
      change({ rate });
      return Promise.resolve();
    },
    addEventListener<T extends RemoteEventType>(
      type: T,
      listener: (event: Extract<RemoteEvent, { type: T }>) => void,
    ) {
      const set = remoteListeners.get(type) ?? new Set<Listener>();
      remoteListeners.set(type, set);
      const wrapped = listener as Listener;
      set.add(wrapped);
      return { remove: () => set.delete(wrapped) };
    },
    onStateChange(listener: StateListener) {
      stateListeners.add(listener);
      return () => {
        stateListeners.delete(listener);
      };
    },
    /** What the system does when the user presses a control on the lock screen or headset. */
    emitRemote(event: RemoteEvent) {
      [...(remoteListeners.get(event.type) ?? [])].forEach((listener) => {
        listener(event);
      });
    },
  };
}

export type AudioPlayer = ReturnType<typeof createAudioPlayer>;

/** The app's one audio track player. */
export const audioPlayer: AudioPlayer = createAudioPlayer();
