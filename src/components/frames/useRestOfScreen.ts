// On a phone (and under jest) a screen draws whole at once: the rest is there from the start.
export function useRestOfScreen(): boolean {
  return true;
}
