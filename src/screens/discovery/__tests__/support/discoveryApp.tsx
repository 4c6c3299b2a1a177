// Test support for the discovery screens: the whole app on a fresh demo backend with the demo
// reader signed in (or a seed made from the demo's), and readers of what the screens hand on.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetExperimentsSingleton } from '../../../../core/services/telemetry/experiments';
import { localPlatform } from '../../../../platform';
import type { LocalBackend } from '../../../../platform/local/backend';
import { buildDemoSeed } from '../../../../platform/local/seed/catalogue';
import { DEMO_READER_UID } from '../../../../platform/local/seed/catalogue/accounts';
import type { SeedData } from '../../../../platform/local/seed/types';
import { renderApp } from '../../../../testing/renderApp';
import { Book } from '../../../reading';

// the splash screen is the device's (jest lifts this above the imports)
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

export const READER = DEMO_READER_UID;

export function local() {
  if (!localPlatform) throw new Error('the discovery tests run on the local platform');
  return localPlatform;
}

/** The demo seed with the reader's document (and any other document) changed. */
export function demoSeedWith(
  change: (documents: SeedData['documents']) => void,
  flags?: SeedData['flags'],
): SeedData {
  const seed = buildDemoSeed();
  change(seed.documents);
  return flags ? { ...seed, flags: { ...seed.flags, ...flags } } : seed;
}

export function readerDocument(documents: SeedData['documents']): Record<string, unknown> {
  const doc = documents[`users/${READER}`];
  if (!doc) throw new Error('no reader document in the seed');
  return doc;
}

/** Starts the app for the demo reader and waits for the first screen (Home unless a link). */
export interface StartOptions {
  seed?: SeedData;
  link?: string;
  /** the test id of the first screen awaited (Home by default) */
  first?: string;
  /** faults set as the app starts, before its first screen reads anything */
  faults?: (backend: LocalBackend) => void;
}

export async function startReader(options: StartOptions = {}) {
  local().analytics.clear();
  local().errorReports.clear();
  // the flags are read afresh from this seed
  resetExperimentsSingleton();
  const app = await renderApp({ account: 'reader', seed: options.seed, link: options.link });
  options.faults?.(app.backend);
  await screen.findByTestId(options.first ?? 'home-screen', {}, { timeout: 8000 });
  return app;
}

/** Lets the backend's deliveries and the screens' timers run for `ms`, inside act. */
export async function wait(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** The params the Book screen was opened with: the app's screen (the navigator hands them to
 * it) or a harness's placeholder. */
export async function openedBookParams(): Promise<Record<string, unknown>> {
  const shown = await screen.findByTestId(/^(screen|placeholder)-Book$/);
  if (shown.props.testID === 'placeholder-Book') {
    const params = screen.getAllByTestId('placeholder-params').at(-1);
    return JSON.parse(String(params?.props.children)) as Record<string, unknown>;
  }
  const book = screen.UNSAFE_getAllByType(Book).at(-1);
  return (book?.props as { route: { params: Record<string, unknown> } }).route.params;
}

export function pressTab(name: string): void {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
}

export const trackedEvents = (name: string) =>
  local()
    .analytics.events()
    .filter((event) => event.eventType === name)
    .map((event) => event.eventProperties);

export const reportsFor = (message: string) => local().errorReports.reportsFor(message);

/** The app modal's texts while it shows. */
export function shownModal() {
  return {
    title: screen.getByTestId('app-modal-title'),
    body: screen.getByTestId('app-modal-body'),
  };
}
