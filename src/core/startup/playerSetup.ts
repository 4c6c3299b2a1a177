// The reading player is set up once the app is ready. Android refuses while the app is not in
// the foreground: that gets one retry, 3000 ms later. A player already set up is no failure.
import { isPlayerError } from '../../platform/player/errors';
import { reportError } from '../services/errorReports';
import { platform } from '../services/platform';

export const PLAYER_SETUP_DELAY = 1500;
export const PLAYER_RETRY_DELAY = 3000;

/** One attempt (0, then 1 for the retry); `userId` is read when a failure is reported. */
export async function setupAudioPlayer(
  attempt: number,
  userId: () => string | null | undefined,
): Promise<void> {
  try {
    await platform.player.setupPlayer({ iosCategory: 'playback', iosCategoryMode: 'spokenAudio' });
    // the queue is empty: nothing sounds
    await platform.player.play();
  } catch (error) {
    if (attempt === 0 && isPlayerError(error, 'not_in_foreground')) {
      setTimeout(() => {
        void setupAudioPlayer(1, userId);
      }, PLAYER_RETRY_DELAY);
      return;
    }
    if (isPlayerError(error, 'already_initialized')) return;
    reportError(error, {
      message: 'Error setting-up player',
      userId: userId(),
      extra: { attempt },
    });
  }
}
