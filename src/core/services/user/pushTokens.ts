// This device's entries in `notificationData.FCMTokens`: at most one entry per device id.
import type { FCMTokenEntry } from './types';

/** A known token is refreshed when its entry is older than this. */
export const TOKEN_REFRESH_MS = 604_800_000;

/**
 * For a token this list already holds: the refreshed list when its entry is more than seven days
 * old, or `fresh` when nothing needs writing. Undefined for a token the list does not hold.
 */
export function refreshKnownToken(
  entries: readonly FCMTokenEntry[],
  token: string,
  now: number,
): FCMTokenEntry[] | 'fresh' | undefined {
  const known = entries.findIndex((e) => e.token === token);
  const entry = entries[known];
  if (!entry) return undefined;
  if (now - entry.timestamp <= TOKEN_REFRESH_MS) return 'fresh';
  return entries.map((e, i) => (i === known ? { ...e, timestamp: now } : e));
}

/** The list with this device's entry replaced by (or added as) the new one. */
export function withDeviceToken(
  entries: readonly FCMTokenEntry[],
  entry: FCMTokenEntry,
): FCMTokenEntry[] {
  const same = entries.findIndex((e) => e.deviceId === entry.deviceId);
  if (same < 0) return [...entries, entry];
  return entries.map((e, i) => (i === same ? entry : e));
}

export function withoutDevice(
  entries: readonly FCMTokenEntry[],
  token: string,
  deviceId: string,
): FCMTokenEntry[] {
  return entries.filter((e) => e.token !== token && e.deviceId !== deviceId);
}

/** What a report may say of a token list: never the tokens themselves. */
export function describeTokens(entries: readonly FCMTokenEntry[]) {
  return { count: entries.length, deviceIds: entries.map((e) => e.deviceId) };
}
