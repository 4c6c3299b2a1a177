// The rating screen and the ratings documents it writes.
export { BookRating } from './BookRating';
export {
  addCommentByBookIdAndUserId,
  getRatingByBookIdAndUserId,
  updateRatingByBookIdAndUserId,
  type RatingEntry,
} from './ratingsService';
