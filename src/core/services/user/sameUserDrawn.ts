// Whether a new snapshot of `users/{uid}` changes anything a screen draws. `lastConnection` is
// written at each start and read by no screen: a snapshot that changes only it keeps the user
// object, so the app does not draw again for it.
import { deepEqual } from '../../../platform/documents/values';

const UNDRAWN_FIELDS: ReadonlySet<string> = new Set(['lastConnection']);

const drawnPart = (data: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(data).filter(([key]) => !UNDRAWN_FIELDS.has(key)));

export function sameUserDrawn(
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): boolean {
  return deepEqual(drawnPart(previous), drawnPart(next));
}
