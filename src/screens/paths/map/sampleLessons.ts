// The lessons every path map shows until paths carry their own: fifteen, the fourth with a gift,
// seven done, the eighth to do, then blocked ones and a completed last lesson.
import type { PathLesson } from '../types';

function statusOf(n: number): PathLesson['status'] {
  if (n <= 7 || n === 15) return 'completed';
  return n === 8 ? 'active' : 'blocked';
}

export const SAMPLE_LESSONS: readonly PathLesson[] = Array.from({ length: 15 }, (_, i) => {
  const n = i + 1;
  return {
    id: String(n),
    title: `Lesson ${n}`,
    hasGift: n === 4,
    status: statusOf(n),
    icon: 'book',
  };
});

/** The count the map's header shows for every path. */
export const HEADER_PROGRESS = { currentLesson: 1, totalLessons: 30 } as const;
