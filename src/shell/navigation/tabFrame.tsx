// On a phone the tab navigator hides the tabs that are not focused itself (native screens), and a
// tab draws whole at its first show.
import type { ReactNode } from 'react';

export function TabFrames({ children }: { children: ReactNode }) {
  return children;
}

export const TAB_FRAME_OPTIONS = {} as const;
