// The one-time "you can listen while reading" tooltip of the "book-tooltip" experiment: shown
// 3000 ms after the play button appears in text mode, once per user. The timer goes with the
// button, and the setting is marked watched only when the tooltip really showed.
import { useEffect, useRef, useState } from 'react';

import type { CustomUser } from '../../../core/services/user/CustomUser';
import { useFeatureFlag } from '../../../core/services/telemetry/useFeatureFlag';
import type { ReaderMode } from '../../../core/player/types';

export const PLAY_TOOLTIP_DELAY_MS = 3000;
export const PLAY_TOOLTIP_FLAG = 'book-tooltip';

export function usePlayTooltip(mode: ReaderMode | undefined, user: CustomUser | undefined) {
  const { currentVariant } = useFeatureFlag({ featureFlag: PLAY_TOOLTIP_FLAG });
  const [visible, setVisible] = useState(false);
  // the mode and user of the moment the variant arrives, and the latest user when the timer fires
  const modeRef = useRef(mode);
  const userRef = useRef(user);
  useEffect(() => {
    modeRef.current = mode;
    userRef.current = user;
  }, [mode, user]);

  useEffect(() => {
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
  }, [currentVariant]);

  return {
    visible,
    hide: () => {
      setVisible(false);
    },
  };
}
