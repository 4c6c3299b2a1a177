// The shared record of the learning paths: one lesson of a path.
import type { BoxContainerStatus } from './boxes/pathBoxColors';

export interface PathLesson {
  id: string;
  title: string;
  hasGift: boolean;
  status: BoxContainerStatus | `${BoxContainerStatus}`;
  /** a glyph name the lesson was given; drawn nowhere yet */
  icon: string;
}
