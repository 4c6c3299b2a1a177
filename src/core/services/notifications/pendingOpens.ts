// Opens a screen through the root navigation, or keeps the opening until the navigation is
// ready: a message tapped at a cold start arrives while the app still loads.
import type { RootNavigation } from './types';

export interface InAppOpening {
  /** opens the screen; false when there is nothing to open */
  open: () => boolean;
  notOpened: () => void;
  failed: (error: unknown) => void;
}

const pending = new WeakMap<RootNavigation, InAppOpening[]>();

function run(opening: InAppOpening): void {
  try {
    if (!opening.open()) opening.notOpened();
  } catch (error) {
    opening.failed(error);
  }
}

/** Opens now when the navigation is ready, otherwise as soon as it is (in arrival order). */
export function openWhenReady(navigation: RootNavigation, opening: InAppOpening): void {
  if (navigation.isReady()) {
    run(opening);
    return;
  }
  const queue = pending.get(navigation) ?? [];
  queue.push(opening);
  pending.set(navigation, queue);
  if (queue.length === 1) {
    const stop = navigation.addListener('ready', () => {
      stop();
      openPending(navigation);
    });
  }
}

/** Opens what waits for this navigation, when it is ready (the messaging hook asks on every draw). */
export function openPending(navigation: RootNavigation): void {
  const queue = pending.get(navigation);
  if (!queue || !navigation.isReady()) return;
  pending.delete(navigation);
  queue.forEach(run);
}
