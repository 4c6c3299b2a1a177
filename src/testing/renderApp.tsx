// Test support: the whole app, or any of its screens, on a fresh demo backend with a chosen account
// signed in. A screen is reached the way a user reaches it from outside: through its app link.
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../shell/App';
import { platform } from '../platform';
import { resetLocalBackend } from '../platform/local/instance';
import {
  DEMO_NEW_EMAIL,
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
} from '../platform/local/seed/catalogue/accounts';
import { DEFAULT_SEED } from '../platform/local/seed';
import type { SeedData } from '../platform/local/seed/types';

export type DemoAccount = 'reader' | 'new';

const EMAILS: Record<DemoAccount, string> = { reader: DEMO_READER_EMAIL, new: DEMO_NEW_EMAIL };

export interface RenderAppOptions {
  /** who is signed in when the app starts; nobody when absent */
  account?: DemoAccount;
  /** an app link ("pagelark://book/tinyLevers") the app is opened with */
  link?: string;
  /** another seed than the demo catalogue */
  seed?: SeedData;
  /** feature-flag variants over the seed's ("onboarding-book-preview": control) */
  flags?: SeedData['flags'];
}

export async function renderApp(options: RenderAppOptions = {}) {
  const seed = options.seed ?? DEFAULT_SEED;
  const backend = resetLocalBackend({
    seed: options.flags ? { ...seed, flags: { ...seed.flags, ...options.flags } } : seed,
  });
  // chosen variants are held from the start, as fetched by an earlier run (a fresh backend
  // brings its table, which the client holds only from its next fetch)
  if (options.flags) await platform.experiments.fetch();
  if (options.account) {
    await platform.auth.signInWithEmailAndPassword(EMAILS[options.account], DEMO_PASSWORD);
  }
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(options.link ?? null);
  const view = render(<App />);
  return { backend, view, screen };
}
