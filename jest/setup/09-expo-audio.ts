// expo-audio's native player is not under Node: a player that records what it was asked to do.
jest.mock('expo-audio', () => {
  // In creation order; `remove()` only flags an entry, so tests can still inspect a released
  // player through `__players`.
  const players: {
    source: unknown;
    volume: number;
    rate: number;
    position: number;
    playing: boolean;
    removed: boolean;
  }[] = [];
  return {
    __players: players,
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    createAudioPlayer: jest.fn((source: unknown) => {
      // One object is both listed and captured by the player below, so a later call such as
      // `seekTo(12)` shows in `__players` as position 12.
      const state = { source, volume: 1, rate: 1, position: 0, playing: false, removed: false };
      players.push(state);
      return {
        get volume() {
          return state.volume;
        },
        set volume(value: number) {
          state.volume = value;
        },
        setPlaybackRate: (rate: number) => {
          state.rate = rate;
        },
        seekTo: (seconds: number) => {
          // Position moves only on a seek; playing does not advance it.
          state.position = seconds;
          return Promise.resolve();
        },
        play: () => {
          // Of the player's methods, only `play` refuses after `remove()`.
          if (state.removed) throw new Error('The player was released');
          state.playing = true;
        },
        remove: () => {
          state.playing = false;
          state.removed = true;
        },
      };
    }),
  };
});
