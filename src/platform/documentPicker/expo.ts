// The device's own document picker on every platform: expo-document-picker opens the system picker
// on a phone and a file input in the browser. The browser hands the File itself; on a phone the
// copy in the app's cache is read through its file URI.
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerPort, PickedDocument, PickResult } from './types';

const readBytes = async (document: PickedDocument): Promise<Uint8Array> => {
  const buffer = document.file
    ? await document.file.arrayBuffer()
    : await (await fetch(document.uri)).arrayBuffer();
  return new Uint8Array(buffer);
};

export const documentPicker: DocumentPickerPort = {
  getDocumentAsync: async (options = {}): Promise<PickResult> => {
    const answer = await getDocumentAsync({
      type:
        typeof options.type === 'string' ? options.type : options.type ? [...options.type] : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (answer.canceled) return { canceled: true, assets: null };
    return {
      canceled: false,
      assets: answer.assets.map((asset) => ({
        uri: asset.uri,
        name: asset.name,
        ...(asset.mimeType !== undefined ? { mimeType: asset.mimeType } : {}),
        ...(asset.size !== undefined ? { size: asset.size } : {}),
        ...(asset.file ? { file: asset.file } : {}),
      })),
    };
  },
  readBytes,
};
