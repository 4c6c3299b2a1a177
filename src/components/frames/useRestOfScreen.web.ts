// In the browser a large screen's first draw comes in two parts: the frame the screen is opened
// with (background, header), then the rest as a transition, which React draws in slices that
// leave the page free between them (a tab's first show is no single long task).
import { startTransition, useEffect, useState } from 'react';

/** False while the screen draws for the first time, true from the draw after. */
export function useRestOfScreen(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => {
      setShown(true);
    });
  }, []);
  return shown;
}
