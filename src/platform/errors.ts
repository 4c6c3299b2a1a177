/** An error that carries a vendor-like `code` ("permission-denied", "auth/invalid-email", ...). */
export class BackendError extends Error {
  readonly code: string;

  /**
   * Without a message the code doubles as the text.
   */
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'BackendError';
    this.code = code;
  }
}

/**
 * The `never` return type lets callers use it where a value is expected.
 */
export const fail = (code: string, message?: string): never => {
  throw new BackendError(code, message);
};

/**
 * Tests the shape, not the class, so vendor errors with a string code pass too.
 */
export const hasCode = (error: unknown): error is { code: string; message: string } =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { code?: unknown }).code === 'string';
