// The winner sound, played once. Nothing calls it yet; it stays for the reward screens.
import { reportError } from '../errorReports';
import { platform } from '../platform';

const WINNER_SOUND = require('../../../../assets/sounds/winner.mp3') as number;
export const WINNER_SOUND_PATH = 'assets/sounds/winner.mp3';
/** how long after it starts the sound's player is released */
export const WINNER_SOUND_UNLOAD_MS = 2000;

export async function earnCoins(): Promise<void> {
  const { sound } = platform;
  try {
    await sound.setIsAudioActiveAsync(true);
    await sound.setAudioModeAsync({
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
      playsInSilentMode: true,
    });
    const player = sound.createAudioPlayer(WINNER_SOUND);
    player.volume = 1;
    player.setPlaybackRate(1);
    await player.seekTo(0);
    player.play();
    setTimeout(() => {
      player.remove();
    }, WINNER_SOUND_UNLOAD_MS);
  } catch (error) {
    reportError(error, { message: 'Error playing sound', extra: { sound: WINNER_SOUND_PATH } });
  }
}
