// The reading screens the navigators show.
export { Book } from './description/Book';
export { BookDetails } from './reader/BookDetails';
export { CustomBookDetails, CustomBookTutorial } from './custom-books';
