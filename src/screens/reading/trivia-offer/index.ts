// The trivia offer shown when a reading ends without the trivia.
export { TriviaModal, type TriviaModalProps } from './TriviaModal';
export {
  TRIVIA_CLOSING_BOOK,
  TRIVIA_FROM_BOOK_RATING,
  hasTriviaQuestions,
  triviaRoute,
  type TriviaOfferId,
} from './triviaOffer';
