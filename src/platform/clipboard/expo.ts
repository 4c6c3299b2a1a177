// The clipboard on expo-clipboard, on the phone and in the browser.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const expoClipboard: ClipboardPort = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
  getString: () => Clipboard.getStringAsync(),
};
