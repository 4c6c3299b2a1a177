// The phone's reading player: react-native-track-player itself. Calls pass straight through; the
// vendor's set-up failures become coded `PlayerError`s and our capability names its native values.
import TrackPlayer, {
  AppKilledPlaybackBehavior as VendorKilledBehavior,
  Capability as VendorCapability,
  Event as VendorEvent,
  useIsPlaying,
  useProgress,
  type AddTrack,
  type PlayerOptions as VendorPlayerOptions,
  type UpdateOptions as VendorUpdateOptions,
} from 'react-native-track-player';

import { PlayerError, type PlayerErrorCode } from './errors';
import {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  type EventPayloadByEvent,
  type PlayerPort,
  type State,
  type Track,
} from './types';

/**
 * The `Record` type asks for an entry per `Capability`, so a member added to the enum does not
 * compile until it is mapped here.
 */
const CAPABILITIES: Record<Capability, VendorCapability> = {
  [Capability.Play]: VendorCapability.Play,
  [Capability.Pause]: VendorCapability.Pause,
  [Capability.Stop]: VendorCapability.Stop,
  [Capability.SkipToNext]: VendorCapability.SkipToNext,
  [Capability.SkipToPrevious]: VendorCapability.SkipToPrevious,
  [Capability.SeekTo]: VendorCapability.SeekTo,
  [Capability.JumpForward]: VendorCapability.JumpForward,
  [Capability.JumpBackward]: VendorCapability.JumpBackward,
};

const KILLED_BEHAVIOURS: Record<AppKilledPlaybackBehavior, VendorKilledBehavior> = {
  [AppKilledPlaybackBehavior.ContinuePlayback]: VendorKilledBehavior.ContinuePlayback,
  [AppKilledPlaybackBehavior.PausePlayback]: VendorKilledBehavior.PausePlayback,
  [AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification]:
    VendorKilledBehavior.StopPlaybackAndRemoveNotification,
};

/**
 * Only event names are translated; `addEventListener` hands the payloads on as the vendor sends
 * them.
 */
const EVENTS: Record<Event, VendorEvent> = {
  [Event.PlaybackState]: VendorEvent.PlaybackState,
  [Event.PlaybackError]: VendorEvent.PlaybackError,
  [Event.PlaybackActiveTrackChanged]: VendorEvent.PlaybackActiveTrackChanged,
  [Event.PlaybackQueueEnded]: VendorEvent.PlaybackQueueEnded,
  [Event.PlaybackPlayWhenReadyChanged]: VendorEvent.PlaybackPlayWhenReadyChanged,
  [Event.RemotePlay]: VendorEvent.RemotePlay,
  [Event.RemotePause]: VendorEvent.RemotePause,
  [Event.RemoteStop]: VendorEvent.RemoteStop,
  [Event.RemoteNext]: VendorEvent.RemoteNext,
  [Event.RemotePrevious]: VendorEvent.RemotePrevious,
  [Event.RemoteSeek]: VendorEvent.RemoteSeek,
  [Event.RemoteJumpForward]: VendorEvent.RemoteJumpForward,
  [Event.RemoteJumpBackward]: VendorEvent.RemoteJumpBackward,
};

/**
 * Vendor codes with a meaning of their own for the app. A code without an entry here becomes
 * 'failed' in `coded`.
 */
const VENDOR_CODES: Record<string, PlayerErrorCode> = {
  player_already_initialized: 'already_initialized',
  android_cannot_setup_player_in_background: 'not_in_foreground',
  player_not_initialized: 'not_initialized',
};

/**
 * Accepts whatever was thrown, null included, and keeps a `PlayerError` as it is. A vendor error
 * with code `player_not_initialized` comes out as 'not_initialized' with its own message; one with
 * a numeric code and no message comes out as 'failed' with the default text.
 */
function coded(error: unknown): PlayerError {
  if (error instanceof PlayerError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' && message ? message : 'The player failed';
  return new PlayerError((typeof code === 'string' && VENDOR_CODES[code]) || 'failed', text);
}

/** Runs a vendor call and hands its failure on with our code. */
async function pass<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave the function
    // without passing the catch. Since `call` runs inside the try, a synchronous throw is coded
    // too.
    return await call();
  } catch (error) {
    throw coded(error);
  }
}

/**
 * An undefined list stays undefined, which is not the same as an empty list: that one is passed on
 * as empty.
 */
const capabilities = (list: readonly Capability[] | undefined) =>
  list?.map((name) => CAPABILITIES[name]);

/**
 * Builds the vendor's options field by field, so an option added to the port has no effect on the
 * phone until it is copied here as well.
 */
function vendorOptions(options: Parameters<PlayerPort['updateOptions']>[0]): VendorUpdateOptions {
  const killed = options.android?.appKilledPlaybackBehavior;
  return {
    capabilities: capabilities(options.capabilities),
    notificationCapabilities: capabilities(options.notificationCapabilities),
    compactCapabilities: capabilities(options.compactCapabilities),
    progressUpdateEventInterval: options.progressUpdateEventInterval,
    forwardJumpInterval: options.forwardJumpInterval,
    backwardJumpInterval: options.backwardJumpInterval,
    android: killed ? { appKilledPlaybackBehavior: KILLED_BEHAVIOURS[killed] } : undefined,
  };
}

/**
 * Calls that answer a promise go through `pass`, so callers see coded errors.
 * `registerPlaybackService`, `addEventListener` and the two hooks are handed to the vendor
 * directly, and what they throw is not translated.
 */
export const player: PlayerPort = {
  // the option values are the vendor's own strings
  setupPlayer: (options) =>
    pass(() => TrackPlayer.setupPlayer(options as unknown as VendorPlayerOptions)),
  registerPlaybackService(factory) {
    TrackPlayer.registerPlaybackService(factory);
  },
  updateOptions: (options) => pass(() => TrackPlayer.updateOptions(vendorOptions(options))),
  // The vendor gets a shallow copy of each track, so top-level fields it sets do not land on the
  // caller's objects. The block body awaits the call without returning its value, so the promise
  // resolves with nothing.
  add: (tracks) =>
    pass(async () => {
      // a bundled sound is a number, as the vendor takes it
      await TrackPlayer.add(tracks.map((track) => ({ ...track }) as unknown as AddTrack));
    }),
  reset: () => pass(() => TrackPlayer.reset()),
  skip: (index, initialPosition) => pass(() => TrackPlayer.skip(index, initialPosition)),
  skipToNext: (initialPosition) => pass(() => TrackPlayer.skipToNext(initialPosition)),
  skipToPrevious: (initialPosition) => pass(() => TrackPlayer.skipToPrevious(initialPosition)),
  play: () => pass(() => TrackPlayer.play()),
  pause: () => pass(() => TrackPlayer.pause()),
  seekTo: (position) => pass(() => TrackPlayer.seekTo(position)),
  setRate: (rate) => pass(() => TrackPlayer.setRate(rate)),
  // As in `add`, the vendor's result is awaited but not handed on.
  setPlayWhenReady: (playWhenReady) =>
    pass(async () => {
      await TrackPlayer.setPlayWhenReady(playWhenReady);
    }),
  getProgress: () => pass(() => TrackPlayer.getProgress()),
  getPlaybackState: () =>
    pass(async () => {
      const current = await TrackPlayer.getPlaybackState();
      // The cast converts nothing at run time: the vendor's state value reaches the caller
      // unchanged, so `State` has to keep the same values.
      return current as { state: State; error?: EventPayloadByEvent['playback-error'] };
    }),
  getPlayWhenReady: () => pass(() => TrackPlayer.getPlayWhenReady()),
  getActiveTrackIndex: () => pass(() => TrackPlayer.getActiveTrackIndex()),
  getActiveTrack: () => pass(async () => (await TrackPlayer.getActiveTrack()) as Track | undefined),
  addEventListener(event, listener) {
    // `as never` only quiets the type check, as the compiler cannot link the payload type of
    // `event` to the vendor's own; the listener itself is passed as it is.
    const subscription = TrackPlayer.addEventListener(EVENTS[event], listener as never);
    return {
      remove: () => {
        subscription.remove();
      },
    };
  },
  useProgress,
  useIsPlaying,
};
