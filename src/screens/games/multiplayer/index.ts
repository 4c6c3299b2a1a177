// The two-player trivia's screens.
export { Questions } from './Questions';
export { Result } from './Result';
export { Roulette } from './Roulette';
export { TriviaMultiplayer } from './TriviaMultiplayer';
