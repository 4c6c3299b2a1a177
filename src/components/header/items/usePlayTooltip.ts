// The one-time "you can listen while reading" tooltip of the "book-tooltip" experiment: shown
// 3000 ms after the play button appears in text mode, once per user. The timer goes with the
// button and with the reader's focus (a rating or trivia screen opened above the reader must
// never get the tooltip's backdrop over it), and the setting is marked watched only when the
// tooltip really showed.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { CustomUser } from '../../../core/services/user/CustomUser';
import { useFeatureFlag } from '../../../core/services/telemetry/useFeatureFlag';
import type { ReaderMode } from '../../../core/player/types';

export const PLAY_TOOLTIP_DELAY_MS = 3000;
export const PLAY_TOOLTIP_FLAG = 'book-tooltip';

export function usePlayTooltip(mode: ReaderMode | undefined, user: CustomUser | undefined) {
  const { currentVariant } = useFeatureFlag({ featureFlag: PLAY_TOOLTIP_FLAG });
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  // the mode and user of the moment the variant arrives, and the latest user when the timer fires
  const modeRef = useRef(mode);
  const userRef = useRef(user);
  useEffect(() => {
    modeRef.current = mode;
    userRef.current = user;
  }, [mode, user]);

  useEffect(() => {
    if (!focused) return undefined;
    if (currentVariant !== 'treatment' || modeRef.current !== 'text') return undefined;
    if (!userRef.current || userRef.current.settings.isTextBookTooltipWatched) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setVisible(true);
      userRef.current?.setSettings([{ key: 'isTextBookTooltipWatched', value: true }]);
    }, PLAY_TOOLTIP_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [currentVariant, focused]);

  return {
    visible: visible && focused,
    hide: () => {
      setVisible(false);
    },
  };
}
