// Reports must never carry secrets: values under secret-looking names are blanked.

const SECRET_NAME = /pass(word)?|secret|token|api_?key|authori[sz]ation|credential|dsn|cookie/i;

export const REDACTED = '[redacted]';

export function redactExtra(extra: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (SECRET_NAME.test(name)) out[name] = REDACTED;
    else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      out[name] = value instanceof Error ? value : redactExtra(value as Record<string, unknown>);
    } else out[name] = value;
  }
  return out;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    // undefined for a value JSON cannot hold
    const text = JSON.stringify(error) as string | undefined;
    return text ?? String(error);
  } catch {
    return String(error);
  }
}
