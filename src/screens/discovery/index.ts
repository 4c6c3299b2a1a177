// The discovery screens, by the names the navigators register them under, and the pieces other
// features draw: the lottery banner (games tab), the collection query and card (Library).
export { Home } from './home/Home';
export { Explore } from './explore/Explore';
export { CollectionDetails } from './collections/CollectionDetails';
export { SearchResult } from './search/SearchResult';
export { Library } from './library/Library';
export { Banner, type BannerProps } from './banners/Banner';
export { Collection } from './collections/Collection';
export { getCollectionById, getFilteredChallenges } from './collections/collectionQueries';
export { Categories, type CategoriesProps } from './categories/Categories';
