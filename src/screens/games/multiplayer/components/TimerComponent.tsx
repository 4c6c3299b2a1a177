// The question's countdown ring: whole seconds from `totalTime`, one off every 1000 ms while
// `start` holds; it stops on the value shown when `start` turns false and goes on from it. A flip
// of `resetTimer` starts it again at `totalTime`. At 0 it calls `onCountdownFinished` once.
import { useEffect, useRef, useState } from 'react';

import { TimerCircle } from '../../components/TimerCircle';

export interface TimerComponentProps {
  totalTime: number;
  onCountdownFinished: () => void;
  start: boolean;
  resetTimer: boolean;
}

export function TimerComponent({
  totalTime,
  onCountdownFinished,
  start,
  resetTimer,
}: TimerComponentProps) {
  const [remaining, setRemaining] = useState(totalTime);
  const [shownFor, setShownFor] = useState({ resetTimer, totalTime });
  if (shownFor.resetTimer !== resetTimer || shownFor.totalTime !== totalTime) {
    setShownFor({ resetTimer, totalTime });
    setRemaining(totalTime);
  }
  const finish = useRef(onCountdownFinished);
  useEffect(() => {
    finish.current = onCountdownFinished;
  });

  useEffect(() => {
    if (!start || remaining <= 0) return undefined;
    const tick = setTimeout(() => {
      const next = remaining - 1;
      setRemaining(next);
      if (next === 0) finish.current();
    }, 1000);
    return () => {
      clearTimeout(tick);
    };
  }, [remaining, start]);

  return <TimerCircle totalTime={totalTime} progressTime={remaining} rotation={0} />;
}
