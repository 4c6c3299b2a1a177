// The question clock of the trivia screen: whole seconds left, started per question, stopped by
// an answer, held while the leave dialog is open. `onFinished` runs in the timer's own turn, so
// the host can tell a time-out from a tap that came first.
import { useEffect, useState } from 'react';

import { createCountdownClock, type CountdownClock } from './countdownClock';

export interface Countdown {
  secondsLeft: number;
  startCountdown: (seconds: number) => void;
  stopCountdown: () => void;
  pauseCountdown: () => void;
  resumeCountdown: () => void;
  countdownFinished: boolean;
}

export function useCountdown(onFinished?: () => void): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [countdownFinished, setFinished] = useState(false);
  const [clock] = useState<CountdownClock>(() =>
    createCountdownClock({ onSeconds: setSecondsLeft }),
  );
  useEffect(() => {
    clock.setOnFinish(() => {
      setFinished(true);
      onFinished?.();
    });
  }, [clock, onFinished]);
  // the pending tick goes with the screen
  useEffect(
    () => () => {
      clock.stop();
    },
    [clock],
  );

  return {
    secondsLeft,
    countdownFinished,
    startCountdown: (seconds) => {
      setFinished(false);
      clock.start(seconds);
    },
    stopCountdown: () => {
      setFinished(false);
      clock.stop();
    },
    pauseCountdown: clock.pause,
    resumeCountdown: clock.resume,
  };
}
