// The audio track player is set up once the app is ready. Android refuses while the app is not in
// the foreground: that gets one retry, 3000 ms later. A player already set up is no failure.
import { audioPlayer } from '../../screens/reading/player/audioPlayer';
import { reportError } from '../services/errorReports';

export const PLAYER_SETUP_DELAY = 1500;
export const PLAYER_RETRY_DELAY = 3000;

const NOT_IN_FOREGROUND = 'On Android the app must be in the foreground when setting up the player';
const ALREADY_SET_UP = 'The player has already been initialized via setupPlayer';

function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Unknown error';
}

/** One attempt (0, then 1 for the retry); `userId` is read when a failure is reported. */
export async function setupAudioPlayer(
  attempt: number,
  userId: () => string | null | undefined,
): Promise<void> {
  try {
    await audioPlayer.setupPlayer({ iosCategory: 'playback', iosCategoryMode: 'spokenAudio' });
    // the queue is empty: nothing sounds
    await audioPlayer.play();
  } catch (error) {
    const text = failureText(error);
    if (attempt === 0 && text.includes(NOT_IN_FOREGROUND)) {
      setTimeout(() => {
        void setupAudioPlayer(1, userId);
      }, PLAYER_RETRY_DELAY);
      return;
    }
    if (text.includes(ALREADY_SET_UP)) return;
    reportError(error, {
      message: 'Error setting-up player',
      userId: userId(),
      extra: { attempt },
    });
  }
}
