// A book's reading seconds, credited as the whole seconds since the last credit. The running total
// is kept here, not re-read from the user record, so two credits (or a credit and a progress save)
// before the next snapshot lose no seconds and never undo a reset.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import { pendingProgress } from '../../../core/services/user/pendingProgress';
import type { CustomUser } from '../../../core/services/user/CustomUser';

export interface BookReadingTime {
  /** seconds */
  totalReadingTime: number;
  /** credits the whole seconds since the last credit or reset and writes the total */
  updateReadingTime: () => void;
  /** writes 0 and starts counting again */
  resetReadingTime: () => void;
}

/** The total this run last wrote for the book, else the stored one. */
function knownTotal(user: CustomUser | undefined, bookId: string): number {
  if (!user) return 0;
  return pendingProgress(user.id, bookId).readingTime ?? user.getBookReadingTime(bookId);
}

interface Running {
  bookId: string;
  total: number;
  /** ms: the first use, then each credit or reset */
  mark: number;
}

export function useBookReadingTime(bookId: string): BookReadingTime {
  const user = useContext(UserContext)?.user;
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const [firstUse] = useState(() => Date.now());
  const running = useRef<Running | null>(null);
  const [credited, setCredited] = useState<Running | null>(null);

  const current = useCallback((): Running => {
    if (running.current?.bookId !== bookId) {
      running.current = {
        bookId,
        total: knownTotal(userRef.current, bookId),
        mark: running.current ? Date.now() : firstUse,
      };
    }
    return running.current;
  }, [bookId, firstUse]);

  const write = useCallback(
    (total: number) => {
      const next = { bookId: current().bookId, total, mark: Date.now() };
      running.current = next;
      setCredited(next);
      userRef.current?.updateBookReadingTime(next.bookId, total);
    },
    [current],
  );

  const updateReadingTime = useCallback(() => {
    const { total, mark } = current();
    write(Math.floor((Date.now() - mark) / 1000 + total));
  }, [current, write]);

  const resetReadingTime = useCallback(() => {
    write(0);
  }, [write]);

  const totalReadingTime = credited?.bookId === bookId ? credited.total : knownTotal(user, bookId);
  return { totalReadingTime, updateReadingTime, resetReadingTime };
}
