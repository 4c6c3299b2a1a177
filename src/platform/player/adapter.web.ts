// The browser's reading player: one audio element that plays the queue track after track, with
// the states, events and errors of react-native-track-player. The lock-screen and headset keys
// reach the app through the Media Session API as the vendor's remote events.
import { Asset } from 'expo-asset';

import { PlayerError } from './errors';
import { createPlayerHooks } from './hooks';
import {
  Capability,
  Event,
  State,
  type EventPayloadByEvent,
  type PlaybackErrorEvent,
  type PlayerPort,
  type Progress,
  type Subscription,
  type Track,
} from './types';

type AnyListener = (payload: unknown) => void;

/**
 * One set per event, so the same function added twice for an event is held, and called, once.
 */
const listeners = new Map<Event, Set<AnyListener>>();
let audio: HTMLAudioElement | undefined;
let queue: Track[] = [];
/**
 * Undefined while no track is active: before the first `add` and after `reset`. The element's
 * handlers and `progress` use that to ignore an element without a track.
 */
let index: number | undefined;
let state: State = State.None;
let lastError: PlaybackErrorEvent | undefined;
/**
 * What the user wants, kept apart from `state`, which is what the element does. It outlives a
 * track change, so `activate` knows whether the next track should start.
 */
let playWhenReady = false;
let rate = 1;
/**
 * Seconds to jump to once the metadata of the current source is in; `progress` reports it as the
 * position meanwhile.
 */
let pendingSeek: number | undefined;

function emit<E extends Event>(event: E, payload: EventPayloadByEvent[E]) {
  // Iterates over a copy, so a listener that adds or removes listeners does not change the round
  // under way.
  [...(listeners.get(event) ?? [])].forEach((listener) => {
    listener(payload);
  });
}

/**
 * The error is replaced even when the state stays the same, so a call without one clears the last
 * error. The event goes out only on a real change.
 */
function setState(next: State, error?: PlaybackErrorEvent) {
  lastError = error;
  if (next === state) return;
  state = next;
  emit(Event.PlaybackState, error ? { state: next, error } : { state: next });
}

function setPlayWhenReadyFlag(next: boolean) {
  if (next === playWhenReady) return;
  playWhenReady = next;
  emit(Event.PlaybackPlayWhenReadyChanged, { playWhenReady: next });
}

function sourceOf(track: Track): string {
  return typeof track.url === 'number' ? Asset.fromModule(track.url).uri : track.url;
}

/**
 * Does not set Playing itself: the element's "playing" event does that once sound really runs.
 */
function startPlaying(element: HTMLAudioElement) {
  element.play().catch((error: unknown) => {
    // a play() cut short by a pause or a new source is no failure
    if (error instanceof DOMException && error.name === 'AbortError') return;
    // the browser refuses sound before a user gesture: stay paused, as after a pause
    setPlayWhenReadyFlag(false);
    // A source that fails also rejects `play()`; the Error state must not be covered by Paused.
    if (state !== State.Error) setState(State.Paused);
  });
}

function showMetadata(track: Track | undefined) {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  navigator.mediaSession.metadata =
    track && typeof MediaMetadata !== 'undefined'
      ? new MediaMetadata({ title: track.title ?? '', artist: track.artist ?? '' })
      : null;
}

/**
 * Makes the track at `next` the current one and starts it if `playWhenReady` is set. An index
 * without a track changes nothing.
 */
function activate(next: number, initialPosition = 0) {
  const element = requireAudio();
  const lastIndex = index;
  const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
  // Read before the new source is set, as loading resets the element's position.
  const lastPosition = element.currentTime || 0;
  const track = queue[next];
  if (!track) return;
  index = next;
  // Also drops a seek still waiting for the previous track.
  pendingSeek = initialPosition > 0 ? initialPosition : undefined;
  element.src = sourceOf(track);
  // `load()` sets the playback rate back to the default one, so both are set to keep the chosen
  // speed across tracks.
  element.defaultPlaybackRate = rate;
  element.playbackRate = rate;
  element.load();
  setState(State.Loading);
  showMetadata(track);
  emit(Event.PlaybackActiveTrackChanged, {
    ...(lastIndex === undefined ? {} : { lastIndex }),
    ...(lastTrack ? { lastTrack } : {}),
    lastPosition,
    index: next,
    track,
  });
  if (playWhenReady) startPlaying(element);
}

/**
 * With three tracks, the end of index 1 activates 2; the end of index 2 reports Ended and the end
 * of the queue. The index stays on the last track, so `play` can start it again.
 */
function onEnded() {
  if (index === undefined) return;
  if (index + 1 < queue.length) {
    activate(index + 1);
    return;
  }
  const position = audio?.currentTime ?? 0;
  setState(State.Ended);
  emit(Event.PlaybackQueueEnded, { track: index, position });
}

function onError() {
  if (index === undefined || !audio?.error) return;
  const error = {
    code: `web-media-error-${audio.error.code}`,
    message: audio.error.message || 'The track could not be played',
  };
  // The state is set first, so a listener of the error event that asks for the playback state
  // finds the error there. A second failure in the Error state sends only the error event.
  setState(State.Error, error);
  emit(Event.PlaybackError, error);
}

/**
 * Creates the single element on first use and wires its events once; later calls return the same
 * one, whatever track it holds.
 */
function requireAudio(): HTMLAudioElement {
  if (audio) return audio;
  const element = new Audio();
  element.preload = 'auto';
  element.addEventListener('loadedmetadata', () => {
    // Applied once and then cleared, so the next source does not jump to the same position.
    if (pendingSeek !== undefined) element.currentTime = pendingSeek;
    pendingSeek = undefined;
  });
  element.addEventListener('canplay', () => {
    // Ready is only for a track that waits for `play`; when playback is wanted, "playing" ends the
    // Loading state.
    if (state === State.Loading && !playWhenReady) setState(State.Ready);
  });
  element.addEventListener('waiting', () => {
    if (playWhenReady && state !== State.Error) setState(State.Buffering);
  });
  element.addEventListener('playing', () => {
    setState(State.Playing);
  });
  // after a seek within loaded data the browser may resume without a new "playing"
  const resumed = () => {
    // 3 is HAVE_FUTURE_DATA: enough is loaded to go on playing from here.
    if (state === State.Buffering && !element.paused && element.readyState >= 3) {
      setState(State.Playing);
    }
  };
  element.addEventListener('seeked', resumed);
  element.addEventListener('canplay', resumed);
  element.addEventListener('timeupdate', resumed);
  element.addEventListener('pause', () => {
    // a new source pauses the element too: only a pause of the playing track counts
    if (state === State.Playing || state === State.Buffering) setState(State.Paused);
  });
  element.addEventListener('ended', onEnded);
  element.addEventListener('error', onError);
  audio = element;
  return element;
}

/**
 * Nothing sets this back: `reset` empties the queue but leaves the player set up.
 */
let initialized = false;

function ensureInitialized(): Promise<void> {
  return initialized
    ? Promise.resolve()
    : Promise.reject(new PlayerError('not_initialized', 'The player is not initialized'));
}

/**
 * Actions whose handlers need no options. The two jumps are set in `offerCapabilities`, because
 * their events carry the interval given there.
 */
const MEDIA_ACTIONS: [
  Capability,
  MediaSessionAction,
  (details: MediaSessionActionDetails) => void,
][] = [
  [
    Capability.Play,
    'play',
    () => {
      emit(Event.RemotePlay, undefined);
    },
  ],
  [
    Capability.Pause,
    'pause',
    () => {
      emit(Event.RemotePause, undefined);
    },
  ],
  [
    Capability.Stop,
    'stop',
    () => {
      emit(Event.RemoteStop, undefined);
    },
  ],
  [
    Capability.SkipToNext,
    'nexttrack',
    () => {
      emit(Event.RemoteNext, undefined);
    },
  ],
  [
    Capability.SkipToPrevious,
    'previoustrack',
    () => {
      emit(Event.RemotePrevious, undefined);
    },
  ],
  [
    Capability.SeekTo,
    'seekto',
    (details) => {
      emit(Event.RemoteSeek, { position: details.seekTime ?? 0 });
    },
  ],
];

/**
 * Goes through the full set of actions each time and clears those not in the list, so a later,
 * shorter list withdraws keys offered before.
 */
function offerCapabilities(capabilities: readonly Capability[], jump: number) {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  const session = navigator.mediaSession;
  // Each action has its own try, so one the browser rejects does not keep the others from being
  // set.
  const set = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // an action this browser does not know
    }
  };
  for (const [capability, action, handler] of MEDIA_ACTIONS) {
    set(action, capabilities.includes(capability) ? handler : null);
  }
  set(
    'seekforward',
    capabilities.includes(Capability.JumpForward)
      ? () => {
          emit(Event.RemoteJumpForward, { interval: jump });
        }
      : null,
  );
  set(
    'seekbackward',
    capabilities.includes(Capability.JumpBackward)
      ? () => {
          emit(Event.RemoteJumpBackward, { interval: jump });
        }
      : null,
  );
}

function skipTo(next: number, initialPosition?: number): Promise<void> {
  // With three tracks, 0 to 2 pass; -1, 3 and 1.5 are rejected and the current track stays as it
  // is.
  if (!Number.isInteger(next) || next < 0 || next >= queue.length) {
    return Promise.reject(new PlayerError('failed', 'The track index is out of bounds'));
  }
  activate(next, initialPosition);
  return Promise.resolve();
}

function progress(): Progress {
  if (!audio || index === undefined) return { position: 0, duration: 0, buffered: 0 };
  // The duration is NaN before the metadata arrives and infinite for an endless stream; both are
  // reported as 0.
  const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
  const ranges = audio.buffered;
  const buffered = ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  return { position: pendingSeek ?? audio.currentTime, duration, buffered };
}

const base: Omit<PlayerPort, 'useProgress' | 'useIsPlaying'> = {
  setupPlayer() {
    if (initialized) {
      return Promise.reject(
        new PlayerError(
          'already_initialized',
          'The player has already been initialized via setupPlayer.',
        ),
      );
    }
    initialized = true;
    requireAudio();
    return Promise.resolve();
  },
  registerPlaybackService(factory) {
    // The service runs at once and is not awaited, so it can add its remote listeners before the
    // player is set up.
    void factory()();
  },
  async updateOptions(options) {
    await ensureInitialized();
    offerCapabilities(options.capabilities ?? [], options.forwardJumpInterval ?? 15);
  },
  async add(tracks) {
    await ensureInitialized();
    queue = [...queue, ...tracks];
    // Only the first tracks activate something; later ones join the end and leave the current
    // track alone.
    if (index === undefined && queue.length > 0) activate(0);
  },
  async reset() {
    await ensureInitialized();
    const element = requireAudio();
    const lastIndex = index;
    const lastTrack = lastIndex === undefined ? undefined : queue[lastIndex];
    const lastPosition = element.currentTime || 0;
    queue = [];
    // Cleared before the element is emptied, so `onEnded` and `onError` ignore events that still
    // arrive from the old source.
    index = undefined;
    pendingSeek = undefined;
    // nothing may start by itself when the next queue arrives
    setPlayWhenReadyFlag(false);
    // The element's "pause" event comes later, when the state is already None, so its handler does
    // not report Paused.
    element.pause();
    element.removeAttribute('src');
    element.load();
    setState(State.None);
    showMetadata(undefined);
    if (lastIndex !== undefined) {
      emit(Event.PlaybackActiveTrackChanged, {
        lastIndex,
        ...(lastTrack ? { lastTrack } : {}),
        lastPosition,
      });
    }
  },
  async skip(next, initialPosition) {
    await ensureInitialized();
    await skipTo(next, initialPosition);
  },
  async skipToNext(initialPosition) {
    await ensureInitialized();
    // Without an active track this gives 0, the first track; on the last one it gives the queue's
    // length, which `skipTo` rejects.
    await skipTo((index ?? -1) + 1, initialPosition);
  },
  async skipToPrevious(initialPosition) {
    await ensureInitialized();
    // Both the first track and no active track give -1, which `skipTo` rejects.
    await skipTo((index ?? 0) - 1, initialPosition);
  },
  async play() {
    await ensureInitialized();
    // Set before the check for a track: `play` on an empty queue is remembered, and the first
    // `add` then starts playing.
    setPlayWhenReadyFlag(true);
    if (index === undefined || !audio) return;
    if (state === State.Ended) {
      audio.currentTime = 0;
    }
    // Loading is shown until "playing" arrives; a track already playing or buffering keeps its
    // state.
    if (state === State.Ready || state === State.Paused || state === State.Ended) {
      setState(State.Loading);
    }
    startPlaying(audio);
  },
  async pause() {
    await ensureInitialized();
    setPlayWhenReadyFlag(false);
    audio?.pause();
    // Set here without waiting for the element's event, whose handler would not count a pause
    // during Loading.
    if (index !== undefined && state !== State.Error && state !== State.None) {
      setState(State.Paused);
    }
  },
  async setPlayWhenReady(next) {
    await (next ? base.play() : base.pause());
  },
  async seekTo(position) {
    await ensureInitialized();
    if (!audio || index === undefined) return;
    const target = Math.max(0, position);
    // Before the metadata is in, the target waits in `pendingSeek`; 0 counts as a target too, as
    // the check there is for undefined.
    if (audio.readyState >= HTMLMediaElement.HAVE_METADATA) audio.currentTime = target;
    else pendingSeek = target;
  },
  async setRate(next) {
    await ensureInitialized();
    // Kept outside the element as well, for `activate` to apply to each new source.
    rate = next;
    if (audio) {
      audio.defaultPlaybackRate = next;
      audio.playbackRate = next;
    }
  },
  async getProgress() {
    await ensureInitialized();
    return progress();
  },
  async getPlaybackState() {
    await ensureInitialized();
    return lastError ? { state, error: lastError } : { state };
  },
  async getPlayWhenReady() {
    await ensureInitialized();
    return playWhenReady;
  },
  async getActiveTrackIndex() {
    await ensureInitialized();
    return index;
  },
  async getActiveTrack() {
    await ensureInitialized();
    return index === undefined ? undefined : queue[index];
  },
  addEventListener(event, listener): Subscription {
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
};

/**
 * The hooks are built on `base`, which is why it is typed without them; the port is complete only
 * here.
 */
export const player: PlayerPort = { ...base, ...createPlayerHooks(base) };
