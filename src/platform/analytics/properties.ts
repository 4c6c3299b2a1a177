// Event properties as plain JSON: error objects would otherwise serialise to {}. An error's text
// leaves without addresses or tokens, as in error reports.
import { redactText } from '../errorReports/redact';

const MAX_DEPTH = 8;

function plain(value: unknown, depth: number): unknown {
  if (value instanceof Error) return { name: value.name, message: redactText(value.message) };
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1));
  if (value instanceof Date) return value.toISOString();
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = plain(item, depth + 1);
  return out;
}

export function toPlainProperties(properties: Record<string, unknown>): Record<string, unknown> {
  return plain(properties, 0) as Record<string, unknown>;
}
