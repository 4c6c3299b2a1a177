// The entry: the root module first (translations, error reports, splash), then the process-wide
// services and the registered root. In a browser the fonts are asked for before all of it.
import { HeadlessCheck } from './src/shell/HeadlessCheck';

import { registerRootComponent } from 'expo';

import { startFaceFiles } from './src/core/startup/faceFiles';
import { turnOffFontScaling } from './src/core/startup/fontScaling';
import { PlaybackService } from './src/core/player/PlaybackService';
import { platform } from './src/platform';

startFaceFiles();
// messages that open the app are handled by the root; background ones need nothing
platform.push.setBackgroundMessageHandler(() => Promise.resolve());
turnOffFontScaling();
registerRootComponent(HeadlessCheck);
platform.player.registerPlaybackService(() => PlaybackService);
