// The book preview completes once: a page change, Continue and the header's Skip each claim the
// completion, and only the first claim goes on (one step forward, one streak call, one event). A
// failed Continue or Skip gives the claim back so the user can try again.
import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';
import { useStreaks } from '../../../core/services/streaks/useStreaks';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { deviceTimeZone } from '../../reading/reader/deviceDay';

export type PreviewMode = 'text' | 'audio';

export const PREVIEW_COMPLETED_EVENT = 'onboarding-book-preview-completed';
const FAILURE_MESSAGE = 'Error updateProgressAndStreak';

interface Latch {
  claim: () => boolean;
  release: () => void;
}

const LatchContext = createContext<Latch | undefined>(undefined);

export function PreviewCompletionProvider({ children }: { children: ReactNode }) {
  const done = useRef(false);
  const latch = useMemo<Latch>(
    () => ({
      claim: () => {
        if (done.current) return false;
        done.current = true;
        return true;
      },
      release: () => {
        done.current = false;
      },
    }),
    [],
  );
  return <LatchContext.Provider value={latch}>{children}</LatchContext.Provider>;
}

// outside the provider every claim goes on
const OPEN_LATCH: Latch = { claim: () => true, release: () => undefined };

export interface PreviewCompletion {
  /** the player reached page 2: pause, record, move on whatever the recording gave */
  onPageReached: (book: BookData, mode: PreviewMode, nextStep: () => void) => Promise<void>;
  /** Continue in text mode: answers whether the wizard may move on */
  onContinue: (book: BookData) => Promise<boolean>;
  /** the header's Skip: saves page 0, pauses, moves on, then tells */
  onSkip: (book: BookData, nextStep: () => void) => Promise<void>;
}

export function usePreviewCompletion(): PreviewCompletion {
  const latch = useContext(LatchContext) ?? OPEN_LATCH;
  const user = useContext(UserContext)?.user;
  const { updateActivity } = useStreaks();

  return useMemo<PreviewCompletion>(() => {
    const fail = (error: unknown, book: BookData) => {
      reportError(error, {
        message: FAILURE_MESSAGE,
        userId: user?.id,
        extra: { bookId: book.id },
      });
    };
    const save = async (book: BookData, isAudio: boolean, pageIndex: number) => {
      if (!user) throw new Error('No signed-in user for the preview');
      await user.saveBookProgress(book, isAudio, pageIndex, false);
    };
    const record = async (book: BookData, mode: PreviewMode): Promise<boolean> => {
      try {
        await save(book, mode === 'audio', 1);
      } catch (error) {
        fail(error, book);
        return false;
      }
      await updateActivity(deviceTimeZone());
      trackAmplitudeEvent(PREVIEW_COMPLETED_EVENT, { bookId: book.id, mode });
      return true;
    };

    return {
      onPageReached: async (book, mode, nextStep) => {
        if (!latch.claim()) return;
        try {
          await platform.player.pause();
        } catch (error) {
          fail(error, book);
          latch.release();
          return;
        }
        await record(book, mode);
        nextStep();
      },
      onContinue: async (book) => {
        if (!latch.claim()) return false;
        const recorded = await record(book, 'text');
        if (!recorded) latch.release();
        return recorded;
      },
      onSkip: async (book, nextStep) => {
        if (!latch.claim()) return;
        try {
          await save(book, false, 0);
          await updateActivity(deviceTimeZone());
          await platform.player.pause();
        } catch (error) {
          fail(error, book);
          latch.release();
          return;
        }
        nextStep();
        trackAmplitudeEvent(PREVIEW_COMPLETED_EVENT, { bookId: book.id, mode: 'text' });
      },
    };
  }, [latch, user, updateActivity]);
}
