// The local reading player: an in-process queue of tracks with play and pause, skips, seek, rate
// and the system's remote-control events, behind the player port. Nothing is actually heard; it
// stands in until the narration adapters land, and tests drive it through its hooks below.
import { useMemo, useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

import { PlayerError } from './errors';
import {
  Event,
  State,
  type EventPayloadByEvent,
  type IsPlaying,
  type PlayerOptions,
  type PlayerPort,
  type Progress,
  type Subscription,
  type Track,
} from './types';

/**
 * Replaced as a whole on each change and never mutated, because the React hooks detect changes by
 * comparing references or values of successive snapshots.
 */
export interface PlayerState {
  playing: boolean;
  rate: number;
  /** seconds into the active track */
  position: number;
  activeIndex: number | undefined;
  queue: readonly Track[];
}

type RemoteEventName = Extract<Event, `remote-${string}`>;

/** A press on a lock-screen, notification or headset control, with its payload. */
export type RemoteEvent = {
  /**
   * Events without a payload are intersected with `unknown`, which adds nothing, so remote-play is
   * just `{ type }` while remote-seek also requires `position`.
   */
  [E in RemoteEventName]: { type: E } & (EventPayloadByEvent[E] extends undefined
    ? unknown
    : EventPayloadByEvent[E]);
}[RemoteEventName];

export interface LocalPlayer extends PlayerPort {
  /** The whole state at once, for tests. */
  getState(): PlayerState;
  /** What the system does when the user presses a control on the lock screen or headset. */
  emitRemote(event: RemoteEvent): void;
}

type AnyListener = (payload: unknown) => void;

/**
 * The playback state is derived on demand instead of stored. An empty queue wins over everything;
 * a filled, silent queue is Ready until the first play and Paused afterwards.
 */
function playbackStateOf(state: PlayerState, everPlayed: boolean): State {
  if (state.queue.length === 0) return State.None;
  if (state.playing) return State.Playing;
  return everPlayed ? State.Paused : State.Ready;
}

export function createLocalPlayer(): LocalPlayer {
  let initialized = false;
  let everPlayed = false;
  let state: PlayerState = {
    playing: false,
    rate: 1,
    position: 0,
    activeIndex: undefined,
    queue: [],
  };
  const listeners = new Map<Event, Set<AnyListener>>();
  const storeListeners = new Set<() => void>();

  const emit = <E extends Event>(event: E, payload: EventPayloadByEvent[E]) => {
    // Iterates over a copy, so a listener that adds or removes listeners does not alter the round
    // in progress.
    [...(listeners.get(event) ?? [])].forEach((listener) => {
      listener(payload);
    });
  };

  // Every write to `state` goes through here. The new state is in place before anyone is told;
  // then store listeners run, then the track event, then the state event. Resetting while track 2
  // plays at 30 seconds sends lastIndex 2 and lastPosition 30 without an index, followed by state
  // "none".
  const change = (next: Partial<PlayerState>) => {
    const before = state;
    const stateBefore = playbackStateOf(before, everPlayed);
    if (next.playing) everPlayed = true;
    // Emptying the queue forgets earlier playback, so the next tracks added start as Ready, not
    // Paused.
    if (next.queue?.length === 0) everPlayed = false;
    state = { ...state, ...next };
    [...storeListeners].forEach((listener) => {
      listener();
    });
    // Compares indexes, so skipping to the track already active moves the position without a track
    // event.
    if (before.activeIndex !== state.activeIndex) {
      // Looked up in the old queue, since a reset has already emptied the new one.
      const lastTrack =
        before.activeIndex === undefined ? undefined : before.queue[before.activeIndex];
      const track = state.activeIndex === undefined ? undefined : state.queue[state.activeIndex];
      emit(Event.PlaybackActiveTrackChanged, {
        ...(before.activeIndex === undefined ? {} : { lastIndex: before.activeIndex }),
        ...(lastTrack ? { lastTrack } : {}),
        lastPosition: before.position,
        ...(state.activeIndex === undefined ? {} : { index: state.activeIndex }),
        ...(track ? { track } : {}),
      });
    }
    const stateAfter = playbackStateOf(state, everPlayed);
    // Sent only when the derived state differs, so a seek or a rate change stays silent here.
    if (stateAfter !== stateBefore) emit(Event.PlaybackState, { state: stateAfter });
  };

  // A step past either end leaves the track and position alone and still resolves: from index 0,
  // an offset of -1 does nothing.
  const skipBy = (offset: number, initialPosition = 0) => {
    if (state.activeIndex === undefined) return Promise.resolve();
    const index = state.activeIndex + offset;
    if (index >= 0 && index < state.queue.length) {
      change({ activeIndex: index, position: initialPosition });
    }
    return Promise.resolve();
  };

  const subscribe = (listener: () => void) => {
    storeListeners.add(listener);
    return () => {
      storeListeners.delete(listener);
    };
  };
  const snapshot = () => state;

  // A missing duration counts as 0, and the whole track is reported as buffered.
  const progressOf = (of: PlayerState): Progress => {
    const track = of.activeIndex === undefined ? undefined : of.queue[of.activeIndex];
    const duration = track?.duration ?? 0;
    return { position: of.position, duration, buffered: duration };
  };

  return {
    /** As on the device, Android refuses it while the app is not in front. */
    setupPlayer(_options: PlayerOptions = {}) {
      if (initialized) {
        return Promise.reject(
          new PlayerError(
            'already_initialized',
            'The player has already been initialized via setupPlayer.',
          ),
        );
      }
      if (Platform.OS === 'android' && AppState.currentState !== 'active') {
        return Promise.reject(
          new PlayerError(
            'not_in_foreground',
            'On Android the app must be in the foreground when setting up the player.',
          ),
        );
      }
      // Set only after both checks pass, so a set-up refused in the background can be tried again
      // later.
      initialized = true;
      return Promise.resolve();
    },
    /** The service that answers the remote controls; started at once. */
    registerPlaybackService(factory) {
      // The first call gets the service from the factory and the second runs it; its promise is
      // not awaited.
      void factory()();
    },
    updateOptions: () => Promise.resolve(),
    getState: () => state,
    add(tracks) {
      // Tracks go to the end, and an active index is kept: adding two tracks while index 1 is
      // active leaves 1 active. With none active, index 0 is chosen.
      change({ queue: [...state.queue, ...tracks], activeIndex: state.activeIndex ?? 0 });
      return Promise.resolve();
    },
    reset() {
      change({ playing: false, position: 0, activeIndex: undefined, queue: [] });
      return Promise.resolve();
    },
    play() {
      // With an empty queue `playing` stays false, so a play request is not remembered for tracks
      // added later.
      change({ playing: state.queue.length > 0 });
      return Promise.resolve();
    },
    pause() {
      change({ playing: false });
      return Promise.resolve();
    },
    setPlayWhenReady(playWhenReady) {
      change({ playing: playWhenReady && state.queue.length > 0 });
      return Promise.resolve();
    },
    skip(index, initialPosition = 0) {
      // An index outside the queue is ignored without an error.
      if (index >= 0 && index < state.queue.length) {
        change({ activeIndex: index, position: initialPosition });
      }
      return Promise.resolve();
    },
    skipToNext: (initialPosition) => skipBy(1, initialPosition),
    skipToPrevious: (initialPosition) => skipBy(-1, initialPosition),
    seekTo(position) {
      // Negative targets are raised to the start, so seeking to -5 gives 0.
      change({ position: Math.max(0, position) });
      return Promise.resolve();
    },
    setRate(rate) {
      change({ rate });
      return Promise.resolve();
    },
    getProgress: () => Promise.resolve(progressOf(state)),
    getActiveTrackIndex: () => Promise.resolve(state.activeIndex),
    getActiveTrack: () =>
      Promise.resolve(state.activeIndex === undefined ? undefined : state.queue[state.activeIndex]),
    addEventListener(event, listener): Subscription {
      // Listeners are kept in one set per event, so the same function added twice for an event is
      // called once, and removing either subscription drops it.
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      const wrapped = listener as AnyListener;
      set.add(wrapped);
      return {
        remove: () => {
          set.delete(wrapped);
        },
      };
    },
    // the local state changes only when called, so the hooks read it as it changes
    useProgress(_updateInterval?: number) {
      // Works because `snapshot` returns the same object until `change` replaces it; building a
      // new object in the snapshot would make React re-render endlessly.
      const current = useSyncExternalStore(subscribe, snapshot);
      return useMemo(() => progressOf(current), [current]);
    },
    useIsPlaying() {
      // The snapshot is a plain boolean, so seeks and skips do not re-render a play button.
      const playing = useSyncExternalStore(subscribe, () => state.playing);
      return useMemo<IsPlaying>(() => ({ playing, bufferingDuringPlay: false }), [playing]);
    },
    emitRemote(event) {
      // Only notifies listeners; the queue and playback move when a listener acts on it. A
      // remote-seek to 12 delivers `{ position: 12 }`, and a remote-play delivers undefined, as
      // the payload types promise.
      const { type, ...payload } = event;
      emit(type, (Object.keys(payload).length ? payload : undefined) as never);
    },
  };
}

/** The app's one reading player. */
export const localPlayer = createLocalPlayer();
