// A missing object (status 404) and a download the app cancelled are ordinary cover failures;
// the phone's image views name them in their failure text.
const QUIET_FAILURES = [/status code:?\s*404\b/i, /\bcancell?ed\b/i];

export function isQuietFailureText(text: string): boolean {
  return QUIET_FAILURES.some((pattern) => pattern.test(text));
}
