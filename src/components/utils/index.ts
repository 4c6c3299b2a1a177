export { debounce } from './debounce';
export { formatTimeElapsed } from './formatTimeElapsed';
export { getBookCoverUri, type CoverUriInput } from './getBookCoverUri';
export { getBooksByYear } from './getBooksByYear';
