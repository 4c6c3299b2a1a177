// Uploaded books: the Library shelf with its add tile, the upload tutorial and the reader that
// reads an uploaded book aloud.
export { CustomBooksCarousel, type CustomBooksCarouselProps } from './CustomBooksCarousel';
export { CustomBookDetails } from './CustomBookDetails';
export { CustomBookTutorial } from './CustomBookTutorial';
export { libraryStyles, SHELF_ITEM_HEIGHT, SHELF_ITEM_WIDTH } from './libraryStyles';
