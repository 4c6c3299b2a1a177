// The reader header's speed picker, on the book player's speed.
import { useOptionalBookPlayer } from '../headerContexts';
import { SpeedPicker } from './SpeedPicker';

export function BookAudioSettings() {
  const player = useOptionalBookPlayer();
  if (!player) return null;
  return <SpeedPicker speed={player.speed} testID="header-speed" />;
}
