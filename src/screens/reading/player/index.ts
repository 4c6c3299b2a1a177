// The reader's four components, together: the audio panel, the page view, the mode switch and the
// page numbers.
export { AudioPlayer } from './AudioPlayer';
export { Chapters } from '../pages';
export { ModeSwitcher, type ModeSwitcherProps } from './ModeSwitcher';
export { Pagination, type PaginationProps } from './Pagination';
export { DOTS, dotsTarget, paginationRange, usePagination } from './usePagination';
