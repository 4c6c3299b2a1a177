// The live list of a player's games: every "triviaGame" document that names the player.
import { query, where } from '../../../platform/documents/query';
import { platform } from '../../services/platform';
import { gameItem } from './readTriviaGame';
import type { TriviaGameItem } from './triviaTypes';

export function subscribeToGames(
  uid: string,
  onGames: (items: TriviaGameItem[]) => void,
  onError: (error: unknown) => void,
): () => void {
  return platform.documents.onQuerySnapshot(
    query(['triviaGame'], where('users', 'array-contains', uid)),
    (snapshot) => {
      onGames(snapshot.docs.map((doc) => gameItem(doc.id, doc.data())));
    },
    onError,
  );
}
