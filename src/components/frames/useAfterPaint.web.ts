// In the browser a part of a screen that is out of sight at first (below the fold, behind the
// shown slide) can wait until the screen has been painted with what is in sight, so it is not
// part of the work before the user sees the screen.
import { useEffect, useState } from 'react';

/**
 * False until the page has painted once since `ready` (what is in sight has come) became true,
 * then true.
 */
export function useAfterPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs before that frame's paint; a task queued there runs after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setPainted(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}
