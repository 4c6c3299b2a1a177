// On the phone an uploaded object's bytes become a data URL (the engine's Blob cannot be built from
// bytes); a picked Blob keeps its own blob URL.

import { base64UrlEncode } from './tokens';

const toBase64 = (bytes: Uint8Array): string => {
  const url = base64UrlEncode(bytes).replace(/-/g, '+').replace(/_/g, '/');
  return url + '='.repeat((4 - (url.length % 4)) % 4);
};

export const makeObjectUrl = (data: Blob | Uint8Array, contentType: string): string => {
  if (data instanceof Uint8Array) return `data:${contentType};base64,${toBase64(data)}`;
  try {
    return URL.createObjectURL(data);
  } catch {
    return '';
  }
};
