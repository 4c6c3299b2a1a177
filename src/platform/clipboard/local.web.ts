// expo-clipboard itself serves as the adapter; in the browser it loads at the first copy or paste,
// so that the start does not carry it.
import type { ClipboardPort } from './types';

const loadClipboard = () => import('expo-clipboard');

export const clipboard: ClipboardPort = {
  async setString(text) {
    const Clipboard = await loadClipboard();
    await Clipboard.setStringAsync(text);
  },
  async getString() {
    const Clipboard = await loadClipboard();
    return Clipboard.getStringAsync();
  },
};
