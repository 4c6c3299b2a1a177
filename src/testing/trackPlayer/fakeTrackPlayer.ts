// react-native-track-player under jest: the native player cannot run under Node, so this module
// stands in for the vendor package (jest/setup/11-track-player.ts installs it) and behaves like it
// on a virtual clock. Tests drive it through `trackPlayerFake`: time passes, tracks end, the system
// presses remote controls, a call or a track URL fails.
import { AppState, Platform } from 'react-native';

import { createPlayerHooks } from '../../platform/player/hooks';
import {
  Event,
  type EventPayloadByEvent,
  type Progress,
  type Track,
} from '../../platform/player/types';

/**
 * The values stay literal types through `as const`, and VendorState is the union of them.
 */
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
type VendorState = (typeof State)[keyof typeof State];

// the vendor's capabilities are native constants (numbers)
export const Capability = {
  Play: 0,
  PlayFromId: 1,
  PlayFromSearch: 2,
  Pause: 3,
  Stop: 4,
  SeekTo: 5,
  Skip: 6,
  SkipToNext: 7,
  SkipToPrevious: 8,
  JumpForward: 9,
  JumpBackward: 10,
} as const;

export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const;

type EventName = keyof EventPayloadByEvent;
type Listener = (payload: unknown) => void;
/**
 * Taken from the `methods` table, so a vendor call added there can at once be failed, held and
 * looked up in the log.
 */
type Method = keyof typeof methods;

/** Seconds a track lasts unless a test says otherwise; the bundled silent track lasts 2. */
export const DEFAULT_TRACK_SECONDS = 30;
const ASSET_SECONDS = 2;

/**
 * An undefined `index` means that no track is active, which happens only while the queue is empty.
 * `position` counts seconds of the track, not of the clock. `buffering` is a wish kept apart from
 * `state`: settle turns it into a state once the track should play.
 */
interface Engine {
  initialized: boolean;
  queue: Track[];
  index: number | undefined;
  position: number;
  playWhenReady: boolean;
  rate: number;
  state: VendorState;
  buffering: boolean;
  options: unknown;
  /** every vendor call in order, with its arguments */
  calls: { method: Method; args: unknown[] }[];
}

/**
 * restart replaces this object as a whole, so functions read it through the variable and must not
 * keep a reference across calls.
 */
let engine: Engine;
/**
 * Kept across restart, so subscriptions made once by the app go on hearing the new player. A set
 * holds a listener added twice only once.
 */
const listeners = new Map<EventName, Set<Listener>>();
const durations = new Map<string | number, number>();
const failingUrls = new Set<string | number>();
const failures = new Map<Method, unknown[]>();
/** calls held until a test lets them go: the method, its release */
const holds = new Map<Method, (() => void)[]>();
/**
 * Decides whether new calls wait; `holds` keeps the ones already waiting.
 */
const heldMethods = new Set<Method>();

function fresh(initialized: boolean): Engine {
  return {
    initialized,
    queue: [],
    index: undefined,
    position: 0,
    playWhenReady: false,
    rate: 1,
    state: State.None,
    buffering: false,
    options: undefined,
    calls: [],
  };
}
// Until setupPlayer or restart runs, the other vendor calls are refused as not initialized.
engine = fresh(false);

// native events arrive after the call that caused them has answered
function emit<E extends EventName>(event: E, payload: EventPayloadByEvent[E]) {
  // Delivery waits for a microtask, so no listener runs in the middle of an engine change. The
  // listeners are looked up at delivery, and copied so that one may remove itself while the loop
  // runs. The engine may have moved on by then; the payload holds the values of the moment it was
  // emitted.
  void Promise.resolve().then(() => {
    [...(listeners.get(event) ?? [])].forEach((listener) => {
      listener(payload);
    });
  });
}

function setState(next: VendorState, error?: EventPayloadByEvent['playback-error']) {
  // An unchanged state sends no event, so calling play on a playing track is silent.
  if (next === engine.state) return;
  engine.state = next;
  emit('playback-state', error ? { state: next, error } : { state: next });
}

function setPlayWhenReady(next: boolean) {
  if (next === engine.playWhenReady) return;
  engine.playWhenReady = next;
  emit('playback-play-when-ready-changed', { playWhenReady: next });
}

/**
 * A duration set by the test wins, then the kind of URL decides: after setDuration('a.mp3', 12)
 * that track lasts 12 seconds, a numeric asset lasts 2 and another string URL 30.
 */
const durationOf = (track: Track) =>
  durations.get(track.url) ??
  (typeof track.url === 'number' ? ASSET_SECONDS : DEFAULT_TRACK_SECONDS);

/** The state a loaded track settles in. */
function settle() {
  const track = engine.index === undefined ? undefined : engine.queue[engine.index];
  if (!track) {
    setState(State.None);
    return;
  }
  // Checked before playWhenReady, so a failing track ends in Error even when nobody asked it to
  // play.
  if (failingUrls.has(track.url)) {
    const error = { code: 'android-io-bad-http-status', message: 'Response code: 404' };
    setState(State.Error, error);
    // Sent each time the track settles, while setState reports the Error state only on entering
    // it. Playing a failed track again therefore repeats the error event alone.
    emit('playback-error', error);
    return;
  }
  if (engine.playWhenReady) setState(engine.buffering ? State.Buffering : State.Playing);
  else setState(State.Ready);
}

/**
 * The default `lastPosition` is read on entry, before the position is overwritten below. The track
 * change is emitted before settle, so listeners hear of the new track before its state. Activating
 * the current index again also counts as a change.
 */
function activate(next: number, initialPosition = 0, lastPosition = engine.position) {
  const lastIndex = engine.index;
  const lastTrack = lastIndex === undefined ? undefined : engine.queue[lastIndex];
  engine.index = next;
  engine.position = initialPosition;
  emit('playback-active-track-changed', {
    ...(lastIndex === undefined ? {} : { lastIndex }),
    ...(lastTrack ? { lastTrack } : {}),
    lastPosition,
    index: next,
    track: engine.queue[next],
  });
  settle();
}

function vendorError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

const notInitialized = () =>
  vendorError('player_not_initialized', 'The player is not initialized. Call setupPlayer first.');

/** One vendor call: logged, failed when a test asked, held when a test holds it. */
function call<T>(method: Method, args: unknown[], body: () => T): Promise<T> {
  // Logged before anything can fail or wait, so refused and held calls appear in the log too.
  engine.calls.push({ method, args });
  const queued = failures.get(method);
  // A planned failure is used up by one call and comes before the hold, so a held method can still
  // fail at once.
  if (queued && queued.length > 0) {
    const error = queued.shift();
    return Promise.reject(error instanceof Error ? error : vendorError('failed', String(error)));
  }
  // The set-up check runs with the body, not when the call is made: a held play succeeds if
  // setupPlayer has finished by its release.
  const run = () => {
    if (method !== 'setupPlayer' && !engine.initialized) throw notInitialized();
    return body();
  };
  if (heldMethods.has(method)) {
    return new Promise<T>((resolve, reject) => {
      const list = holds.get(method) ?? [];
      holds.set(method, list);
      list.push(() => {
        try {
          resolve(run());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }
  // The body runs synchronously, so the engine has already changed when the caller receives the
  // promise. What it throws becomes a rejection, so callers never see a synchronous error.
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

function skipTo(next: number, initialPosition?: number) {
  // Checked before any change, so a refused skip leaves the current track as it was. A queue of
  // three accepts 0, 1 and 2; an empty one accepts nothing.
  if (!Number.isInteger(next) || next < 0 || next >= engine.queue.length) {
    throw vendorError('index_out_of_bounds', 'The track index is out of bounds');
  }
  activate(next, initialPosition);
}

function progress(): Progress {
  const track = engine.index === undefined ? undefined : engine.queue[engine.index];
  // A failed or absent track reports a duration of 0. Otherwise the whole track counts as
  // buffered.
  const duration = track && engine.state !== State.Error ? durationOf(track) : 0;
  return { position: engine.position, duration, buffered: duration };
}

const methods = {
  setupPlayer: (options?: unknown) =>
    call('setupPlayer', [options], () => {
      if (engine.initialized) {
        // restart sets the player up by default, so a test of the app's own set-up needs `setUp:
        // false` to avoid this error.
        throw vendorError(
          'player_already_initialized',
          'The player has already been initialized via setupPlayer.',
        );
      }
      // The engine stays uninitialized here, so a later attempt in the foreground can succeed.
      if (Platform.OS === 'android' && AppState.currentState !== 'active') {
        throw vendorError(
          'android_cannot_setup_player_in_background',
          'On Android the app must be in the foreground when setting up the player.',
        );
      }
      engine.initialized = true;
    }),
  updateOptions: (options: unknown) =>
    call('updateOptions', [options], () => {
      engine.options = options;
    }),
  add: (tracks: Track[]) =>
    call('add', [tracks], () => {
      // Tracks are copied, so changing the caller's objects later does not alter the queue.
      engine.queue = [...engine.queue, ...tracks.map((track) => ({ ...track }))];
      // The first track added to an empty queue becomes active. If play was called earlier,
      // playWhenReady is still true and the track starts at once.
      if (engine.index === undefined && engine.queue.length > 0) activate(0);
      // The index of the first added track: adding three to a queue of two gives 5 - 3 = 2.
      return engine.queue.length - tracks.length;
    }),
  reset: () =>
    call('reset', [], () => {
      // Saved before the queue is emptied, because the event below describes the track that was
      // left. Rate, options and the buffering flag survive a reset.
      const lastIndex = engine.index;
      const lastTrack = lastIndex === undefined ? undefined : engine.queue[lastIndex];
      const lastPosition = engine.position;
      engine.queue = [];
      engine.index = undefined;
      engine.position = 0;
      setPlayWhenReady(false);
      setState(State.None);
      if (lastIndex !== undefined) {
        emit('playback-active-track-changed', {
          lastIndex,
          ...(lastTrack ? { lastTrack } : {}),
          lastPosition,
        });
      }
    }),
  skip: (index: number, initialPosition?: number) =>
    call('skip', [index, initialPosition], () => {
      skipTo(index, initialPosition);
    }),
  skipToNext: (initialPosition?: number) =>
    call('skipToNext', [initialPosition], () => {
      // There is no wrapping: on the last track this rejects as out of bounds. With no active
      // track it asks for index 0, which the empty queue refuses.
      skipTo((engine.index ?? -1) + 1, initialPosition);
    }),
  skipToPrevious: (initialPosition?: number) =>
    call('skipToPrevious', [initialPosition], () => {
      skipTo((engine.index ?? 0) - 1, initialPosition);
    }),
  play: () =>
    call('play', [], () => {
      // Set before settle, which reads it to choose between Playing and Ready.
      setPlayWhenReady(true);
      // After the queue has ended, play starts the last track again from its beginning.
      if (engine.state === State.Ended) engine.position = 0;
      settle();
    }),
  pause: () =>
    call('pause', [], () => {
      setPlayWhenReady(false);
      // Without a track the state stays None, and an error is not hidden by a pause.
      if (engine.index !== undefined && engine.state !== State.Error) setState(State.Paused);
    }),
  setPlayWhenReady: (playWhenReady: boolean) =>
    call('setPlayWhenReady', [playWhenReady], () => {
      setPlayWhenReady(playWhenReady);
      if (engine.index === undefined || engine.state === State.Error) return playWhenReady;
      // A track that is Ready stays Ready when told not to play, whereas pause moves it to Paused.
      if (playWhenReady) settle();
      else if (engine.state !== State.Ready) setState(State.Paused);
      return playWhenReady;
    }),
  seekTo: (position: number) =>
    call('seekTo', [position], () => {
      const track = engine.index === undefined ? undefined : engine.queue[engine.index];
      // Clamped to the track: in one of 30 seconds, 45 becomes 30 and -5 becomes 0. The state is
      // kept and no event is sent.
      if (track) engine.position = Math.min(Math.max(0, position), durationOf(track));
    }),
  setRate: (rate: number) =>
    call('setRate', [rate], () => {
      // Only `advance` uses the rate, to turn clock time into track time.
      engine.rate = rate;
    }),
  getProgress: () => call('getProgress', [], progress),
  getPlaybackState: () => call('getPlaybackState', [], () => ({ state: engine.state })),
  getPlayWhenReady: () => call('getPlayWhenReady', [], () => engine.playWhenReady),
  getActiveTrackIndex: () => call('getActiveTrackIndex', [], () => engine.index),
  getActiveTrack: () =>
    call('getActiveTrack', [], () =>
      engine.index === undefined ? undefined : engine.queue[engine.index],
    ),
};

function addEventListener(event: EventName, listener: Listener) {
  const set = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, set);
  set.add(listener);
  return {
    remove: () => {
      set.delete(listener);
    },
  };
}

function registerPlaybackService(factory: () => () => Promise<void>) {
  // The factory returns the service, which is started at once and not awaited.
  void factory()();
}

/**
 * The hooks read through the same `methods`, so their reads are logged and can be held or failed
 * like the app's own calls.
 */
const hooks = createPlayerHooks({
  getProgress: methods.getProgress,
  getPlaybackState: methods.getPlaybackState,
  getPlayWhenReady: methods.getPlayWhenReady,
  addEventListener: addEventListener as never,
});

/** What `import ... from 'react-native-track-player'` gives under jest. */
export const vendorModule = {
  __esModule: true,
  default: { ...methods, addEventListener, registerPlaybackService },
  // the vendor's event names are these very strings
  Event,
  State,
  Capability,
  AppKilledPlaybackBehavior,
  useProgress: hooks.useProgress,
  useIsPlaying: hooks.useIsPlaying,
};

/** The test's handle on the fake player. */
export const trackPlayerFake = {
  /** A new process: an empty player, set up already unless `setUp` is false. */
  restart({ setUp = true }: { setUp?: boolean } = {}) {
    engine = fresh(setUp);
    durations.clear();
    failingUrls.clear();
    failures.clear();
    // Calls still held are dropped, and their promises never settle.
    holds.clear();
    heldMethods.clear();
  },
  /** Everything the player holds now. */
  get snapshot() {
    // add and reset replace the queue array instead of changing it, so an earlier snapshot keeps
    // its own list.
    return {
      initialized: engine.initialized,
      queue: engine.queue,
      index: engine.index,
      position: engine.position,
      playWhenReady: engine.playWhenReady,
      rate: engine.rate,
      state: engine.state,
      options: engine.options,
    };
  },
  /** The vendor calls so far, by name. */
  calls: (): Method[] => engine.calls.map((entry) => entry.method),
  // Arguments left out are logged as undefined: skip(2) gives [2, undefined].
  callsOf: (method: Method) =>
    engine.calls.filter((entry) => entry.method === method).map((entry) => entry.args),
  clearCalls() {
    engine.calls = [];
  },
  setDuration(url: string | number, seconds: number) {
    durations.set(url, seconds);
  },
  /** The next call of `method` fails with `error`. */
  failNext(method: Method, error: unknown = vendorError('failed', `${method} failed`)) {
    // Failures queue up per method, so two calls of failNext fail the next two vendor calls in
    // that order.
    const list = failures.get(method) ?? [];
    failures.set(method, list);
    list.push(error);
  },
  /** This track's audio cannot be played (the device answers with a playback error). */
  failUrl(url: string | number) {
    // Takes effect when the track next settles; one already playing goes on until then.
    failingUrls.add(url);
  },
  /** Calls of `method` wait until `release` lets them run. */
  hold(method: Method) {
    heldMethods.add(method);
  },
  release(method: Method) {
    // The hold is lifted and the list taken out before the calls run, in the order they were made.
    // Later calls go straight through unless `hold` is called again.
    heldMethods.delete(method);
    const waiting = holds.get(method) ?? [];
    holds.delete(method);
    waiting.forEach((run) => {
      run();
    });
  },
  /** The network stalls (true) or comes back (false) while the track should play. */
  setBuffering(buffering: boolean) {
    // Remembered even when nothing plays, so a later play settles in Buffering.
    engine.buffering = buffering;
    if (engine.index !== undefined && engine.playWhenReady && engine.state !== State.Error) {
      setState(buffering ? State.Buffering : State.Playing);
    }
  },
  /** Time passes: a playing track moves on at its rate, ends, and the queue moves to the next. */
  advance(seconds: number) {
    let left = seconds;
    // Time left over is dropped once the state is no longer Playing, for instance when the next
    // track fails to load.
    while (left > 0 && engine.state === State.Playing && engine.index !== undefined) {
      const track = engine.queue[engine.index];
      if (!track) return;
      const duration = durationOf(track);
      // Clock seconds until the track ends. With two 30-second tracks at rate 2 and position 20,
      // advance(8) has room for 5; the remaining 3 put the second track at position 6.
      const room = (duration - engine.position) / engine.rate;
      // Strictly less, so reaching the exact end counts as ending.
      if (left < room) {
        engine.position += left * engine.rate;
        return;
      }
      left -= room;
      engine.position = duration;
      if (engine.index + 1 < engine.queue.length) {
        activate(engine.index + 1, 0, duration);
      } else {
        // The index stays on the last track and playWhenReady stays true.
        setState(State.Ended);
        emit('playback-queue-ended', { track: engine.index, position: duration });
        return;
      }
    }
  },
  /** The system presses a lock-screen, notification or headset control. */
  remote<E extends Extract<EventName, `remote-${string}`>>(
    event: E,
    ...payload: EventPayloadByEvent[E] extends undefined ? [] : [EventPayloadByEvent[E]]
  ) {
    // Only the event is sent; the engine changes when the app's listener answers with a vendor
    // call.
    emit(event, payload[0] as EventPayloadByEvent[E]);
  },
  // Lets a test check that listeners were removed; an event nobody subscribed to gives 0.
  listenerCount: (event: EventName) => listeners.get(event)?.size ?? 0,
};
