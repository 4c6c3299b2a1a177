// On a phone (and under jest) a screen draws whole at once: nothing waits for a paint.
export function useAfterPaint(_ready = true): boolean {
  return true;
}
