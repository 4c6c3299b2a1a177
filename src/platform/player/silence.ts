// The silent stand-in track: two seconds of silence bundled with the app (made by
// scripts/sounds/silence.sh). It keeps the place of a narration track whose URL could not be had.
import type { AssetSource } from './types';

export const SILENT_TRACK: AssetSource = require('../../../assets/sounds/silence.mp3') as number;
