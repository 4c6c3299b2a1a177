// The shared pieces of the book screens: cover block, rating line, quote card and text clean-up.
export { BookQuote, type BookQuoteProps } from './BookQuote';
export { BookRatingInfo, type BookRatingInfoProps } from './BookRatingInfo';
export { Cover, coverHeight, pageCounter, sourceLinkOf, type CoverProps } from './Cover';
export { isHttpsUrl, openHttpsLink } from './httpsLinks';
export { sanitizeText } from './sanitizeText';
