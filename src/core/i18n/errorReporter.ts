// Where the language code sends its failures. The app root plugs in the error-report service;
// until then failures are dropped. A report never changes the flow of the code that reports.

export interface LanguageErrorContext {
  extra: { message: string };
}

export type LanguageErrorReporter = (error: unknown, context: LanguageErrorContext) => void;

let reporter: LanguageErrorReporter = () => undefined;

export function setLanguageErrorReporter(next: LanguageErrorReporter): void {
  reporter = next;
}

export function reportLanguageError(error: unknown, message: string): void {
  try {
    reporter(error, { extra: { message } });
  } catch {
    // a failing reporter must not break the language choice
  }
}
