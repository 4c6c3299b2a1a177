// The load of the six faces of the app's family. In the browser the files are fetched: the entry
// asks for them before anything else runs (`startFaceFiles`), so they come in while the app's
// code runs, and the start-up's load takes that same request and its answer.
import { loadAsync } from 'expo-font';

import { fontAssets } from '../constants/fonts';

let faces: Promise<void> | undefined;

/** Starts fetching the faces; a failure is the start-up's to report (`loadFaceFiles`). */
export function startFaceFiles(): void {
  loadFaceFiles().catch(() => undefined);
}

/** The faces' load, one per run: every caller gets the first request's answer. */
export function loadFaceFiles(): Promise<void> {
  faces ??= loadAsync(fontAssets);
  return faces;
}
