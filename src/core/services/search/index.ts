export { getBookData } from '../catalogue/books';
export { ALGOLIA_INDEXES } from './indexes';
export { aaClickedObjectID, aaClickedObjectIDWithoutSearch, initSearchInsights } from './insights';
export { getBookDataFromPartial } from './partialBooks';
export {
  ALL_CATEGORIES,
  searchAlgoliaString,
  type BookSearchResponse,
  type SearchUser,
} from './searchBooks';
