// The stored size of a document as the hosted store counts it: a document may take 1 MiB.
import { isMap } from '../documents/values';

export const MAX_DOCUMENT_BYTES = 1_048_576;

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const textSize = (text: string): number => utf8Bytes(text) + 1;

function valueSize(value: unknown): number {
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number') return 8;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (isMap(value)) {
    let sum = 0;
    for (const [key, item] of Object.entries(value)) sum += textSize(key) + valueSize(item);
    return sum;
  }
  // booleans and none
  return 1;
}

/** Name, fields and the store's own 32 bytes. */
export function documentBytes(path: readonly string[], data: Record<string, unknown>): number {
  const name = path.reduce((sum, segment) => sum + textSize(segment), 16);
  return name + valueSize(data) + 32;
}
