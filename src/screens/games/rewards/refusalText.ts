// The backend's own text of a refused claim ("functions/failed-precondition"), shown as it stands;
// any other failure has none, and the screen shows the error table's text.

export function refusalText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code !== 'functions/failed-precondition') return undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
