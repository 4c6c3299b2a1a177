// The entry: the root module first (translations, error reports, splash), then the process-wide
// services and the registered root.
import { HeadlessCheck } from './src/core/startup/HeadlessCheck';

import { registerRootComponent } from 'expo';

import { turnOffFontScaling } from './src/core/startup/fontScaling';
import { platform } from './src/platform';
import { audioPlayer } from './src/screens/reading/player/audioPlayer';
import { PlaybackService } from './src/screens/reading/player/PlaybackService';

// messages that open the app are handled by the root; background ones need nothing
platform.push.setBackgroundMessageHandler(() => Promise.resolve());
turnOffFontScaling();
registerRootComponent(HeadlessCheck);
audioPlayer.registerPlaybackService(() => PlaybackService);
