/*
 * Runs earnCoins against a mocked expo-audio, whose list of created players records volume,
 * position and release. Fake timers drive the delayed release, so its moment can be checked to the
 * millisecond. The failure case makes the audio setup reject and then reads the local error
 * reports.
 */
import { act } from '@testing-library/react-native';

import { localPlatform, platform } from '../../../platform';
import { earnCoins, WINNER_SOUND_PATH, WINNER_SOUND_UNLOAD_MS } from './earnCoins';

interface RecordedPlayer {
  volume: number;
  rate: number;
  position: number;
  playing: boolean;
  removed: boolean;
}
const players = jest.requireMock<{ __players: RecordedPlayer[] }>('expo-audio').__players;

describe('earnCoins', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The array belongs to the mock, so it is emptied in place: a new array would not be the one
    // the mock fills.
    players.length = 0;
    localPlatform?.errorReports.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('plays the winner sound once from its start at full volume and rate, then releases it', async () => {
    await act(() => earnCoins());
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ volume: 1, rate: 1, position: 0, playing: true });
    act(() => {
      jest.advanceTimersByTime(WINNER_SOUND_UNLOAD_MS - 1);
    });
    expect(players[0]?.removed).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(players[0]?.removed).toBe(true);
  });

  it('reports a failure with the sound it tried, and does not throw', async () => {
    // The rejection comes before earnCoins reaches createAudioPlayer, which is why no player is
    // recorded.
    const spy = jest
      .spyOn(platform.sound, 'setAudioModeAsync')
      .mockRejectedValueOnce(new Error('audio focus refused'));
    await expect(earnCoins()).resolves.toBeUndefined();
    expect(players).toHaveLength(0);
    expect(localPlatform?.errorReports.reportsFor('Error playing sound')).toEqual([
      expect.objectContaining({
        extra: { message: 'Error playing sound', sound: WINNER_SOUND_PATH },
      }),
    ]);
    spy.mockRestore();
  });
});
