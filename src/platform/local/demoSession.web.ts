// A start option of the local demo backend in the browser: "?demoUser=reader" signs the demo
// reader in when nobody is signed in. Only the local backend takes it, and only this one value.
import type { AuthPort } from '../auth/types';
import { DEMO_PASSWORD, DEMO_READER_EMAIL } from './seed/catalogue/accounts';

const DEMO_USERS: Readonly<Record<string, string>> = { reader: DEMO_READER_EMAIL };

export function demoUserOf(search: string): string | undefined {
  const match = /(?:^|[?&])demoUser=([^&#]*)/.exec(search);
  const name = match?.[1];
  return name !== undefined && Object.prototype.hasOwnProperty.call(DEMO_USERS, name)
    ? DEMO_USERS[name]
    : undefined;
}

export function startDemoSession(auth: AuthPort, onError: (error: unknown) => void): void {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const email = demoUserOf(search);
  if (!email || auth.currentUser) return;
  auth.signInWithEmailAndPassword(email, DEMO_PASSWORD).catch(onError);
}
