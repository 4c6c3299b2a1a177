// The background playback service: answers the system's remote controls while the app is in the
// background. Registered with the audio track player when the process starts.
import { audioPlayer } from './audioPlayer';

let registered: { remove: () => unknown }[] = [];

export function PlaybackService(): Promise<void> {
  registered.forEach((subscription) => subscription.remove());
  registered = [
    audioPlayer.addEventListener('remote-play', () => void audioPlayer.play()),
    audioPlayer.addEventListener('remote-pause', () => void audioPlayer.pause()),
    audioPlayer.addEventListener('remote-next', () => void audioPlayer.skipToNext()),
    audioPlayer.addEventListener('remote-previous', () => void audioPlayer.skipToPrevious()),
    audioPlayer.addEventListener('remote-seek', (event) => void audioPlayer.seekTo(event.position)),
  ];
  return Promise.resolve();
}
