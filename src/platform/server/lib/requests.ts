// Checks every backend function runs on its request before trusting any of it.
import { CallableError } from '../context';
import { isReservedName } from '../../documents/paths';

export type Request = Record<string, unknown>;

const isRecord = (value: unknown): value is Request =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request as a map; a missing request counts as an empty one. */
export function requestFields(data: unknown): Request {
  if (data === null || data === undefined) return {};
  if (!isRecord(data)) throw new CallableError('invalid-argument', 'The request must be a map.');
  return data;
}

const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** A document id sent by the app: letters, digits, "_" and "-", at most 128, never "__x__". */
export function plainId(value: unknown, field: string): string {
  if (typeof value !== 'string' || !PLAIN_ID.test(value) || isReservedName(value)) {
    throw new CallableError('invalid-argument', `${field} must be a plain id.`);
  }
  return value;
}

/** A whole number within bounds. */
export function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new CallableError(
      'invalid-argument',
      `${field} must be a whole number from ${min} to ${max}.`,
    );
  }
  return value;
}

/** A text of at most `max` characters. */
export function shortText(value: unknown, field: string, max: number): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw new CallableError(
      'invalid-argument',
      `${field} must be a text of 1 to ${max} characters.`,
    );
  }
  return value;
}
