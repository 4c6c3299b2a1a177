// The id of a device whose library knows none (the browser): a random id made once and kept in
// storage, so the id stays stable.
import AsyncStorage from '@react-native-async-storage/async-storage';

const STORED_ID_KEY = 'pagelark.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function storedId(): Promise<string> {
  const kept = await AsyncStorage.getItem(STORED_ID_KEY);
  if (kept) return kept;
  const made = `web-${randomId()}`;
  await AsyncStorage.setItem(STORED_ID_KEY, made);
  return made;
}

/** One id request at a time, kept once it answers; a failed one is asked again next time. */
export function keptId(ask: () => Promise<string>): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= ask().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
