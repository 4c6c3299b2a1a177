// In the browser expo-audio is fetched when a sound is first asked for (the start needs none): the
// same adapter as on the phone (local.ts), reached through an async import.
import type { SoundMode, SoundPlayer, SoundPort } from './types';

type ExpoAudio = typeof import('expo-audio');

let loaded: ExpoAudio | undefined;
let loading: Promise<ExpoAudio> | undefined;

const audio = (): Promise<ExpoAudio> => {
  loading ??= import('expo-audio').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
};

// A player asked for before the library is in: it takes the calls and hands them on, in order,
// to the real player once there is one.
function deferredPlayer(real: Promise<SoundPlayer>): SoundPlayer {
  let chain = real;
  let volume = 1;
  const then = (step: (player: SoundPlayer) => unknown): Promise<void> => {
    const next = chain.then(async (player) => {
      await step(player);
      return player;
    });
    chain = next;
    return next.then(() => undefined);
  };
  // a failure reaches the caller through the awaited seekTo; the other calls return nothing
  const run = (step: (player: SoundPlayer) => void): void => {
    then(step).catch(() => undefined);
  };
  return {
    get volume() {
      return volume;
    },
    set volume(value: number) {
      volume = value;
      run((player) => {
        player.volume = value;
      });
    },
    setPlaybackRate: (rate) => {
      run((player) => {
        player.setPlaybackRate(rate);
      });
    },
    seekTo: (seconds) => then((player) => player.seekTo(seconds)),
    play: () => {
      run((player) => {
        player.play();
      });
    },
    remove: () => {
      run((player) => {
        player.remove();
      });
    },
  };
}

export const sound: SoundPort = {
  setIsAudioActiveAsync: async (active) => {
    await (await audio()).setIsAudioActiveAsync(active);
  },
  // the app never records and always plays through the speaker
  setAudioModeAsync: async (mode: SoundMode) => {
    await (
      await audio()
    ).setAudioModeAsync({ ...mode, allowsRecording: false, shouldRouteThroughEarpiece: false });
  },
  createAudioPlayer: (source) =>
    loaded
      ? loaded.createAudioPlayer(source)
      : deferredPlayer(audio().then((module) => module.createAudioPlayer(source))),
};
