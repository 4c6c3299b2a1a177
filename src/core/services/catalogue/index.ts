export { getBookData, getBooksById } from './books';
export { isPlainDocumentId } from '../../../platform/documents/ids';
export { getExtraCategoryNames, getSupportEmail, type ExtraCategoryNames } from './extras';
export {
  getForYouRecommendations,
  getPopularBooksRecommendations,
  getRecommendations,
} from './recommendations';
export {
  getAllDocumentsFromCollection,
  getFilteredDocumentsFromCollection,
  mapDocumentsToDataWithId,
  mapDocumentsToDataWithIdAndUserData,
  mapSingleDocumentToDataWithIdAndUserData,
  type CatalogueUser,
} from './records';
export { storageBaseUrl } from './storageBase';
export {
  coverDownloadUrl,
  determineStorageFolder,
  pageImageDownloadUrl,
  type CoverUrlInput,
  type StorageVersion,
} from './storageFolders';
export * from './types';
