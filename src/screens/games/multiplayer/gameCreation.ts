// The creation of a new game, started by the dashboard as the roulette opens. The roulette's leave
// may come before the backend has answered: it then waits for this creation and reports only the
// game it made (the store forgets the previous game before asking, so no other game is named).
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';

let pending: Promise<void> | undefined;

export function startGameCreation(bet: number): Promise<void> {
  const creation = useTriviaStore.getState().createNewTrivia(bet);
  pending = creation;
  void creation.finally(() => {
    if (pending === creation) pending = undefined;
  });
  return creation;
}

/** The id of the game the last creation made, once it has answered; none when it failed. */
export async function createdGameId(): Promise<string | undefined> {
  if (pending) await pending;
  return useTriviaStore.getState().gameId;
}
