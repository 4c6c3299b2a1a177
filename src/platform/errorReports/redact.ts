// Reports must never carry secrets or addresses: values under secret-looking names are blanked,
// and e-mail addresses and token-shaped runs are cut out of every text, in `extra`, in lists, and
// in the failure itself (its message, stack and own fields).

const SECRET_NAME = /pass(word)?|secret|token|api_?key|authori[sz]ation|credential|dsn|cookie/i;

export const REDACTED = '[redacted]';
export const REDACTED_EMAIL = '[email]';

const MAX_DEPTH = 8;
const EMAIL = /[^\s@<>()[\]"'`,;:/\\]+@[^\s@<>()[\]"'`,;:/\\]+\.[^\s@<>()[\]"'`,;:/\\]+/g;
const BEARER = /\b(bearer|basic)\s+[\w\-.~+/]+=*/gi;
// a long run of token characters with letters and digits: push tokens, keys, signed tokens
const TOKEN_RUN = /[A-Za-z0-9_\-:+=]{32,}/g;

const looksLikeToken = (run: string): boolean => /\d/.test(run) && /[A-Za-z]/.test(run);

/** The text with e-mail addresses and token-shaped runs cut out. */
export function redactText(text: string): string {
  return text
    .replace(EMAIL, REDACTED_EMAIL)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(TOKEN_RUN, (run) => (looksLikeToken(run) ? REDACTED : run));
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  seen.add(value);
  if (value instanceof Error) return redactErrorObject(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  return redactFields(value as Record<string, unknown>, depth, seen);
}

function redactFields(
  fields: Record<string, unknown>,
  depth: number,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    // defined, not assigned: a key "__proto__" from the caller's data stays an ordinary key
    Object.defineProperty(out, name, {
      value: SECRET_NAME.test(name) ? REDACTED : redactValue(value, depth + 1, seen),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** A copy of the error, of the same kind, whose own fields are redacted like `extra`. */
function redactErrorObject(error: Error, depth: number, seen: WeakSet<object>): Error {
  const copy = Object.create(Object.getPrototypeOf(error) as object | null) as Error;
  for (const name of Object.getOwnPropertyNames(error)) {
    const descriptor = Object.getOwnPropertyDescriptor(error, name);
    if (!descriptor || !('value' in descriptor)) continue;
    const value: unknown = descriptor.value;
    Object.defineProperty(copy, name, {
      value: SECRET_NAME.test(name) ? REDACTED : redactValue(value, depth + 1, seen),
      enumerable: descriptor.enumerable ?? false,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

export function redactExtra(extra: Record<string, unknown>): Record<string, unknown> {
  return redactFields(extra, 0, new WeakSet());
}

/** The failure as a report may carry it: the same kind of value, nothing secret left in it. */
export function redactError(error: unknown): unknown {
  return redactValue(error, 0, new WeakSet());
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
