// The ratings documents `{lang}_books/{bookId}/ratings/{uid}`: one per user and book, with the
// user's stars, every comment the user sent (oldest first) and the time of the last write. This
// is the only code that touches them. Each call reports its own failure and answers; none throws.
import { determineCollection } from '../../../core/i18n/collections';
import { reportError } from '../../../core/services/errorReports';
import { platform } from '../../../core/services/platform';
import { arrayUnion } from '../../../platform/documents/fieldValues';

export type RatingEntry = {
  rating?: number;
  comments?: string[];
  lastUpdate?: number;
};

const ratingPath = (bookId: string, userId: string) => [
  determineCollection('books'),
  bookId,
  'ratings',
  userId,
];

const isStars = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/** The user's stored stars for the book; 0 without any, or when the read fails. */
export async function getRatingByBookIdAndUserId(bookId: string, userId: string): Promise<number> {
  try {
    const snapshot = await platform.documents.getDoc<RatingEntry>(ratingPath(bookId, userId));
    const rating = snapshot.data()?.rating;
    return isStars(rating) ? rating : 0;
  } catch (error) {
    reportError(error, { message: 'Error getRatingByBookIdAndUserId', userId, extra: { bookId } });
    return 0;
  }
}

/** Stores the user's stars (the comments stay); true once the write has succeeded. */
export async function updateRatingByBookIdAndUserId(
  bookId: string,
  userId: string,
  rating: number,
): Promise<boolean> {
  try {
    await platform.documents.setDoc(
      ratingPath(bookId, userId),
      { rating, lastUpdate: Date.now() },
      { merge: true },
    );
    return true;
  } catch (error) {
    reportError(error, {
      message: 'Error in updateRatingByBookIdAndUserId',
      userId,
      extra: { bookId, rating },
    });
    return false;
  }
}

/**
 * Adds a comment to the user's comments on the book (the stars stay). A new text is appended by
 * the store in one step, so comments sent from two devices at once are both kept. An array union
 * keeps equal elements once, so a text the user already sent on an earlier reading is appended to
 * the list as read instead. The report of a failure carries the comment's length, never its text.
 */
export async function addCommentByBookIdAndUserId(
  bookId: string,
  userId: string,
  comment: string,
): Promise<boolean> {
  try {
    const path = ratingPath(bookId, userId);
    const stored = (await platform.documents.getDoc<RatingEntry>(path)).data()?.comments;
    const earlier = Array.isArray(stored) ? stored : [];
    const comments = earlier.includes(comment) ? [...earlier, comment] : arrayUnion(comment);
    await platform.documents.setDoc(path, { comments, lastUpdate: Date.now() }, { merge: true });
    return true;
  } catch (error) {
    reportError(error, {
      message: 'Error addCommentByBookIdAndUserId',
      userId,
      extra: { bookId, commentLength: comment.length },
    });
    return false;
  }
}
