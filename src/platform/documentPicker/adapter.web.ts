// The document picker in a browser: expo-document-picker's file input, loaded at the first pick
// rather than with the landing screen. The press that opens the picker keeps the page's user
// activation for the few milliseconds the load takes; once loaded, a pick opens in the press's task.
import { loadLater } from '../loadLater';
import type { DocumentPickerPort } from './types';

const picker = loadLater<DocumentPickerPort>(() => import('./expo').then((m) => m.documentPicker));

const loaded = async (): Promise<DocumentPickerPort> => picker.loaded() ?? picker.load();

export const documentPicker: DocumentPickerPort = {
  getDocumentAsync: (options) => {
    const ready = picker.loaded();
    return ready
      ? ready.getDocumentAsync(options)
      : loaded().then((p) => p.getDocumentAsync(options));
  },
  readBytes: async (document) => (await loaded()).readBytes(document),
};
