// The learning-path screens, for the app's screens index. The path list has no route yet.
export { PathsHome } from './list/PathsHome';
export { PathsDetail } from './map/PathsDetail';
export { PathsTutorial } from './tutorial/PathsTutorial';
export { PathsLesson } from './lessons/PathsLesson';
export { PathsFinalLesson } from './lessons/PathsFinalLesson';
export type { PathLesson } from './types';
export { BoxContainerCategory, BoxContainerSize, BoxContainerStatus } from './boxes/pathBoxColors';
