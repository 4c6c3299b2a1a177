import type { AuthPort } from '../auth/types';

// The phone takes no start options from a URL.
export function startDemoSession(_auth: AuthPort, _onError: (error: unknown) => void): void {
  // nothing to start
}
