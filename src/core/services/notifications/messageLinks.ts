// Links of push messages come from outside: an app link opens through the app's own link table,
// an https link through the system, and anything else is not opened.
import { platform } from '../platform';
import { extractLinkPath, openAppLink } from '../../navigation/linking';
import { openWhenReady } from './pendingOpens';
import type { RootNavigation } from './types';

export type LinkKind = 'app' | 'https' | 'other';

export function linkKind(url: string): LinkKind {
  if (extractLinkPath(url) !== undefined) return 'app';
  if (/^https:\/\/[^\s/?#]+/i.test(url.trim())) return 'https';
  return 'other';
}

export interface LinkOutcome {
  /** the link could not be opened */
  notOpened: () => void;
  /** asking whether the link could be opened failed */
  failed: (error: unknown) => void;
}

/** Opens a message's link as its kind allows; every outcome but success goes to `outcome`. */
export async function openMessageLink(
  url: string,
  navigation: RootNavigation,
  outcome: LinkOutcome,
): Promise<void> {
  const kind = linkKind(url);
  if (kind === 'app') {
    openWhenReady(navigation, { open: () => openAppLink(navigation, url), ...outcome });
    return;
  }
  if (kind === 'other') {
    outcome.notOpened();
    return;
  }
  let canOpen: boolean;
  try {
    canOpen = await platform.linking.canOpenURL(url);
  } catch (error) {
    outcome.failed(error);
    return;
  }
  if (!canOpen) {
    outcome.notOpened();
    return;
  }
  // opened without waiting; a refusal after the check still counts as not opened
  platform.linking.openURL(url).catch(() => {
    outcome.notOpened();
  });
}
