// The two readers, loaded together on web (one chunk): the catalogue book's and the uploaded
// book's. Both draw pages through the page renderer and its HTML libraries; were they in two
// chunks, those libraries would be shared and go to the common chunk the start loads.
export { BookDetails } from '../../../screens/reading/reader/BookDetails';
export { CustomBookDetails } from '../../../screens/reading/custom-books/CustomBookDetails';
