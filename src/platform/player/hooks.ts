// The player's two React hooks, as react-native-track-player writes them, for an engine of our own
// (the browser's): progress is polled, the playing flags follow the state and play-when-ready events.
import { useEffect, useMemo, useState } from 'react';

import { Event, State, type IsPlaying, type PlayerPort, type Progress } from './types';

type HookSource = Pick<
  PlayerPort,
  'getProgress' | 'getPlaybackState' | 'getPlayWhenReady' | 'addEventListener'
>;

/**
 * One shared object, so resetting to it when it is already the held value gives React the same
 * reference and causes no re-render.
 */
const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** The flags a play button needs, from the state and play-when-ready (undefined until known). */
export function isPlayingOf(
  playWhenReady: boolean | undefined,
  state: State | undefined,
): IsPlaying {
  if (playWhenReady === undefined || state === undefined) {
    return { playing: undefined, bufferingDuringPlay: undefined };
  }
  // A stopped state overrides play-when-ready, while loading does not. With play-when-ready true,
  // Buffering gives playing true and bufferingDuringPlay true, and Ended gives false for both.
  const stopped = state === State.Error || state === State.Ended || state === State.None;
  const loading = state === State.Loading || state === State.Buffering;
  return { playing: playWhenReady && !stopped, bufferingDuringPlay: playWhenReady && loading };
}

/**
 * The hooks close over `source`, which stays the same for their lifetime, so their effects leave
 * it out of the dependency lists.
 */
export function createPlayerHooks(source: HookSource) {
  function useProgress(updateInterval = 1000): Progress {
    const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
    // Clears the old track's figures at once; otherwise they would stay on screen until the next
    // poll.
    useEffect(() => {
      const subscription = source.addEventListener(Event.PlaybackActiveTrackChanged, () => {
        setProgress(NO_PROGRESS);
      });
      return () => {
        subscription.remove();
      };
    }, []);
    // Each read schedules the next one only after it settles, so slow reads never overlap. A new
    // `updateInterval` tears this loop down and starts another with an immediate read.
    useEffect(() => {
      let mounted = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const poll = async () => {
        try {
          const next = await source.getProgress();
          if (!mounted) return;
          // Returning `last` for equal figures keeps the reference, so polling a paused player
          // does not re-render.
          setProgress((last) =>
            last.position === next.position &&
            last.duration === next.duration &&
            last.buffered === next.buffered
              ? last
              : next,
          );
        } catch {
          // only before the set-up: nothing to show yet
        }
        // Also reached after a failed read, so polling goes on until set-up is done. The check
        // matters because the cleanup may have run during the await.
        if (mounted) timer = setTimeout(() => void poll(), updateInterval);
      };
      void poll();
      return () => {
        mounted = false;
        if (timer) clearTimeout(timer);
      };
    }, [updateInterval]);
    return progress;
  }

  function useIsPlaying(): IsPlaying {
    const [state, setState] = useState<State | undefined>(undefined);
    const [playWhenReady, setPlayWhenReady] = useState<boolean | undefined>(undefined);
    useEffect(() => {
      let mounted = true;
      // before the set-up the reads fail: the first state event after it reads them again
      let known = false;
      const readPlayWhenReady = () => {
        source
          .getPlayWhenReady()
          .then((current) => {
            known = true;
            // An event that arrived during the read is newer, so it wins: if `seen` is already
            // false, a late `true` is dropped.
            if (mounted) setPlayWhenReady((seen) => seen ?? current);
          })
          .catch(() => undefined);
      };
      // Listeners are attached before the first reads, so a change made while those are pending is
      // not missed.
      const subscriptions = [
        source.addEventListener(Event.PlaybackState, (event) => {
          setState(event.state);
          if (!known) readPlayWhenReady();
        }),
        source.addEventListener(Event.PlaybackPlayWhenReadyChanged, (event) => {
          known = true;
          setPlayWhenReady(event.playWhenReady);
        }),
      ];
      source
        .getPlaybackState()
        .then((current) => {
          // Here `known` is the previous state value, not the flag above; the read fills it only
          // while it is undefined.
          if (mounted) setState((known) => known ?? current.state);
        })
        .catch(() => undefined);
      readPlayWhenReady();
      return () => {
        mounted = false;
        subscriptions.forEach((subscription) => {
          subscription.remove();
        });
      };
    }, []);
    return useMemo(() => isPlayingOf(playWhenReady, state), [playWhenReady, state]);
  }

  return { useProgress, useIsPlaying };
}
