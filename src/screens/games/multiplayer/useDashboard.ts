// What the dashboard does: keeps the user's games followed and refreshed, starts a game with the
// chosen bet, resumes a game whose turn is the user's, and opens a finished game's result.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { alertWithOkButton } from '../../../core/alerts/alertWithOkButton';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { reportError } from '../../../core/services/errorReports';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import type { TriviaGameItem } from '../../../core/stores/trivia/triviaTypes';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';
import { customHaptics } from '../../../components/header/customHaptics';
import { startGameCreation } from './gameCreation';
import { opponentNameOf } from './gameRules';

/**
 * The truthiness test makes an empty display name fall back to the translated default too; with
 * `??` the empty string would be returned and shown.
 */
export function useOwnName(): string {
  const { t } = useAppTranslation();
  const name = useContext(UserContext)?.user.settings.displayName;
  return name ? name : t('Trivia.user');
}

/**
 * The games themselves are not returned: the effects below only keep the store up to date, and the
 * three handlers act on it. Each handler catches its own failure and reports it with the user id,
 * so a caller can fire it from a press without handling a rejection.
 */
export function useDashboard() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useContext(UserContext)?.user;
  const uid = user?.id;
  const ownName = useOwnName();
  const turn = useTriviaStore((state) => state.turn);
  const betSelected = useTriviaStore((state) => state.betSelected);

  // The empty list sends this once per mount; coming back to a dashboard that stayed mounted does
  // not count as a new view.
  useEffect(() => {
    trackAmplitudeEvent('multiplayer-trivia-dashboard-view');
  }, []);

  // a resume and a new game change `turn`: the listener starts again then
  useEffect(() => {
    // Without a user id there is nothing to follow. Otherwise the store's return value serves as
    // the effect's cleanup, so the old listener ends before one for a new `uid` or `turn` starts.
    if (!uid) return undefined;
    return useTriviaStore.getState().subscribeToTriviaGames(uid);
  }, [uid, turn]);

  // Runs at each focus, so returning from a game fetches again. The callback must keep its
  // identity: `useFocusEffect` runs again when it changes, and an inline function would fetch
  // after every render.
  useFocusEffect(
    useCallback(() => {
      void useTriviaStore.getState().getTrivia();
    }, []),
  );

  const start = async () => {
    try {
      const bet = betSelected;
      // A user not loaded yet counts as having 0 coins. The bet may use up the whole balance: with
      // 50 coins a bet of 50 goes on, while a bet of 51 gets the haptic and the alert and no game
      // is asked for.
      if ((user?.coins ?? 0) < bet) {
        customHaptics(user);
        alertWithOkButton(t('Errors.oops'), t('Gifts.item1Description'));
        return;
      }
      // The roulette opens before the backend answers, so the wait happens there. No `await` may
      // come between this and `startGameCreation`: that call records the pending creation which
      // `createdGameId` waits for, and a leave asking earlier would read whatever id the store
      // then holds.
      navigation.navigate('Roulette');
      trackAmplitudeEvent('multiplayer-trivia-search-match', { amount: bet });
      await startGameCreation(bet);
    } catch (error) {
      reportError(error, { message: 'Failed to create new trivia in frontend', userId: uid });
    }
  };

  const resume = async (item: TriviaGameItem) => {
    try {
      // The load must end before navigating: with `resume: true` the Questions screen reads the
      // resumed game from the store in its first render and does not load it itself. The event
      // below is sent whether or not the game was found, but not when the load throws.
      const loaded = await useTriviaStore.getState().returnGame(item.gameId);
      trackAmplitudeEvent('multiplayer-trivia-continue-match', {
        gameId: item.gameId,
        turn: item.data.turn,
        amount: item.data.entry,
      });
      if (!loaded) {
        alertWithOkButton(t('Errors.oops'), t('Errors.default'));
        return;
      }
      // opened once loaded, whatever else the store was doing meanwhile
      navigation.navigate('Questions', { gameId: item.gameId, resume: true });
    } catch (error) {
      reportError(error, { message: 'Failed to resume game', userId: uid });
    }
  };

  const seeResults = async (item: TriviaGameItem) => {
    try {
      const { data } = item;
      trackAmplitudeEvent('multiplayer-trivia-view-results', {
        gameId: item.gameId,
        winners: data.winners,
        amount: data.entry,
        category: data.category,
      });
      // The result travels as route params taken from this item. `opponentNameOf` pairs names with
      // ids by position: with users ['a', 'b'] and uid 'a', it gives the second name.
      navigation.navigate('Result', {
        gameId: item.gameId,
        winners: data.winners,
        bet: data.entry,
        bookIds: data.questions.map((q) => q.bookId),
        playerAnswers: data.playerAnswers,
        userName: ownName,
        opponentName: uid ? opponentNameOf(data, uid) : undefined,
      });
      // Marked after navigating, so the result opens without waiting for the store; a failure here
      // is reported and leaves the result on screen.
      await useTriviaStore.getState().setResultViewed(item.gameId);
    } catch (error) {
      reportError(error, { message: 'Failed to set result as viewed', userId: uid });
    }
  };

  return { uid, ownName, start, resume, seeResults };
}
