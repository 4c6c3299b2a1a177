// The entry: the root module first (translations, error reports, splash), then the process-wide
// services and the registered root.
import { HeadlessCheck } from './src/shell/HeadlessCheck';

import { registerRootComponent } from 'expo';

import { turnOffFontScaling } from './src/core/startup/fontScaling';
import { PlaybackService } from './src/core/player/PlaybackService';
import { platform } from './src/platform';

// messages that open the app are handled by the root; background ones need nothing
platform.push.setBackgroundMessageHandler(() => Promise.resolve());
turnOffFontScaling();
registerRootComponent(HeadlessCheck);
platform.player.registerPlaybackService(() => PlaybackService);
