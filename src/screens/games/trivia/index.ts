// The single-player trivia after a book: the tutorial, the game and its end.
export { Trivia } from './Trivia';
export { TriviaEnd } from './TriviaEnd';
export { TriviaTutorial } from './TriviaTutorial';
export { useSimilarBooks, type SimilarBooksState } from './useSimilarBooks';
