// Play and pause of the app's reading player, as the header and slot-header buttons press them.
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';

/** Pauses when the narration plays, else plays; a failure is reported and the state stays. */
export function togglePlayback(playing: boolean, userId?: string): void {
  const call = playing ? platform.player.pause() : platform.player.play();
  call.catch((error: unknown) => {
    reportError(error, {
      message: playing ? 'Error pausing audio' : 'Error playing audio',
      userId,
    });
  });
}
