// The one-time "you can switch to audio only" tooltip of the "book-tooltip" experiment: shown
// 3000 ms after the mode switch appears in text-with-audio mode, once per user. The wait goes with
// the switch (closing the reader clears it), and the setting is written only when it really showed.
import { useEffect, useRef, useState } from 'react';

import type { ReaderMode } from '../../../core/player/types';
import { useFeatureFlag } from '../../../core/services/telemetry/useFeatureFlag';
import type { CustomUser } from '../../../core/services/user/CustomUser';

export const MODE_TOOLTIP_DELAY_MS = 3000;
export const MODE_TOOLTIP_FLAG = 'book-tooltip';

export function useModeTooltip(mode: ReaderMode, user: CustomUser | undefined) {
  const { currentVariant } = useFeatureFlag({ featureFlag: MODE_TOOLTIP_FLAG });
  const [visible, setVisible] = useState(false);
  // the mode and user of the moment the test is made, and the latest user when the wait ends
  const modeRef = useRef(mode);
  const userRef = useRef(user);
  useEffect(() => {
    modeRef.current = mode;
    userRef.current = user;
  }, [mode, user]);

  useEffect(() => {
    if (currentVariant !== 'treatment' || modeRef.current !== 'textAudio') return undefined;
    if (!userRef.current || userRef.current.settings.isAudioBookTooltipWatched) return undefined;
    const timer = setTimeout(() => {
      setVisible(true);
      userRef.current?.setSettings([{ key: 'isAudioBookTooltipWatched', value: true }]);
    }, MODE_TOOLTIP_DELAY_MS);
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
