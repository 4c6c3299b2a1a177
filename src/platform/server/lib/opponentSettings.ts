// How the demo's opponent plays (./localOpponent.ts): its delay per turn and its accuracy. Apart
// from the opponent itself, so that the demo's start options set them without loading the games.

export const DEFAULT_OPPONENT_DELAY_MS = 1500;
export const DEFAULT_OPPONENT_ACCURACY = 0.65;

let opponentDelayMs = DEFAULT_OPPONENT_DELAY_MS;
let opponentAccuracy = DEFAULT_OPPONENT_ACCURACY;

/** How long the local opponent takes for a turn (tests and demos shorten it). */
export function setLocalOpponentDelay(ms: number): void {
  opponentDelayMs = ms;
}

/** How likely the local opponent answers a question right, 0 to 1 (tests and demos set it). */
export function setLocalOpponentAccuracy(accuracy: number): void {
  opponentAccuracy = Math.min(1, Math.max(0, accuracy));
}

export const localOpponentDelay = (): number => opponentDelayMs;
export const localOpponentAccuracy = (): number => opponentAccuracy;
