// The background playback service: answers the system's remote controls while the app is in the
// background. Registered with the reading player when the process starts.
import { platform } from '../services/platform';
import { Event, type Subscription } from '../../platform/player/types';

let registered: Subscription[] = [];

export function PlaybackService(): Promise<void> {
  const { player } = platform;
  registered.forEach((subscription) => {
    subscription.remove();
  });
  registered = [
    player.addEventListener(Event.RemotePlay, () => void player.play()),
    player.addEventListener(Event.RemotePause, () => void player.pause()),
    player.addEventListener(Event.RemoteNext, () => void player.skipToNext()),
    player.addEventListener(Event.RemotePrevious, () => void player.skipToPrevious()),
    player.addEventListener(Event.RemoteSeek, (event) => void player.seekTo(event.position)),
  ];
  return Promise.resolve();
}
