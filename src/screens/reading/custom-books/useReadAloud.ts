// Reading an uploaded book aloud: the audio session prepared once the screen shows (the device may
// be silent: then speech may not start), the ringer reports that follow, and the speech of one page
// with what its end does. `speaking` has a mirror that the end-of-utterance callback reads, so a
// pause pressed while a page is being said stops the move to the next page.
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertWithOkButton } from '../../../core/alerts/alertWithOkButton';
import { getCurrentLang } from '../../../core/i18n/language';
import { translate } from '../../../core/i18n/translate';
import type { SummaryPage } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';
import { RINGER_MODE } from '../../../platform/ringer/types';
import { spokenText } from './spokenText';

export const RESTART_DELAY_MS = 100;

export interface ReadAloudInputs {
  bookId: string;
  userId: string | undefined;
  pages: readonly SummaryPage[];
  /** the end of a page that was not the last one, while speech is on */
  onPageSaid: (page: number) => void;
}

export function useReadAloud({ bookId, userId, pages, onPageSaid }: ReadAloudInputs) {
  const [muted, setMuted] = useState(true);
  const [configuring, setConfiguring] = useState(false);
  const [speaking, setSpeakingState] = useState(false);
  const speakingNow = useRef(false);
  const restarting = useRef(false);
  const latest = useRef({ pages, onPageSaid });
  useEffect(() => {
    latest.current = { pages, onPageSaid };
  });

  const setSpeaking = useCallback((on: boolean) => {
    speakingNow.current = on;
    setSpeakingState(on);
  }, []);

  // the audio session, prepared when the screen shows (and for another book), while muted
  const mutedNow = useRef(muted);
  useEffect(() => {
    mutedNow.current = muted;
  });
  useEffect(() => {
    if (!mutedNow.current) return undefined;
    let open = true;
    setConfiguring(true);
    Promise.all([
      platform.sound.setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: false,
        interruptionMode: 'doNotMix',
      }),
      platform.ringer.setRingerMode(RINGER_MODE.normal),
    ])
      .then(() => {
        if (open) setMuted(false);
      })
      .catch(() => undefined)
      .finally(() => {
        if (open) setConfiguring(false);
      });
    return () => {
      open = false;
    };
  }, [bookId]);

  useEffect(() => {
    const silent = platform.ringer.addSilentListener(({ isMuted }) => {
      setMuted(isMuted);
      setConfiguring(false);
    });
    const ringer = platform.ringer.addRingerListener(({ mode }) => {
      setMuted(mode === 'MUTED');
      setConfiguring(false);
    });
    return () => {
      silent.remove();
      ringer.remove();
    };
  }, []);

  const speakPage = useCallback(
    (page: number) => {
      platform.speech.speak(spokenText(latest.current.pages[page]), {
        language: getCurrentLang(),
        onDone: () => {
          const last = page + 1 >= latest.current.pages.length;
          if (last || !speakingNow.current) setSpeaking(false);
          else latest.current.onPageSaid(page);
        },
        onError: (error) => {
          reportError(error, { message: 'Error handlePlayPause', userId, extra: { bookId } });
        },
      });
    },
    [bookId, setSpeaking, userId],
  );

  const stop = useCallback(
    (message: string) =>
      platform.speech.stop().catch((error: unknown) => {
        reportError(error, { message, userId, extra: { bookId } });
      }),
    [bookId, userId],
  );

  const playPause = useCallback(
    (page: number) => {
      try {
        if (!speakingNow.current && mutedNow.current) {
          alertWithOkButton(translate('BookDetails.silentModeAlert'));
          return;
        }
        if (speakingNow.current) {
          setSpeaking(false);
          void stop('Error handlePlayPause');
          return;
        }
        setSpeaking(true);
        speakPage(page);
      } catch (error) {
        reportError(error, { message: 'Error handlePlayPause', userId, extra: { bookId } });
      }
    },
    [bookId, setSpeaking, speakPage, stop, userId],
  );

  /** A page change while speech is on: stop, then say the new page a moment later. */
  const restartOn = useCallback(
    (page: number): (() => void) => {
      // a restart still waiting when the page moves again goes on with the newer page
      if (!speakingNow.current && !restarting.current) return () => undefined;
      restarting.current = true;
      let cancelled = false;
      setSpeaking(false);
      void stop('Error handlePlayPause').then(() => {
        setTimeout(() => {
          if (cancelled || !restarting.current) return;
          restarting.current = false;
          setSpeaking(true);
          speakPage(page);
        }, RESTART_DELAY_MS);
      });
      return () => {
        cancelled = true;
      };
    },
    [setSpeaking, speakPage, stop],
  );

  /** Leaving the screen: speech off. */
  const silence = useCallback(() => {
    restarting.current = false;
    setSpeaking(false);
    void stop('Error stopping audio before unmounting screen');
  }, [setSpeaking, stop]);

  return { muted, configuring, speaking, speakingNow, playPause, restartOn, silence };
}
