// Readers for values of backend documents. The backend may store anything in a field (an old app
// version, a hand edit, a null), so every model reads its fields through these and falls back to
// its default instead of trusting the stored type.

export type DocumentData = Record<string, unknown>;

export function isRecord(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): DocumentData {
  return isRecord(value) ? value : {};
}

export function asBoolean(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function asNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function asOptionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function asString(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function asStringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The list itself when the value is one, else an empty list; the entries are not checked. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
