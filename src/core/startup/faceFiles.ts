// The load of the six faces of the app's family. On a phone the faces are the app's own files and
// each start-up load reads them when asked.
import { loadAsync } from 'expo-font';

import { fontAssets } from '../constants/fonts';

/** Nothing to start early on a phone: the files are read at once when asked. */
export function startFaceFiles(): void {
  // read when the start-up asks
}

export function loadFaceFiles(): Promise<void> {
  return loadAsync(fontAssets);
}
