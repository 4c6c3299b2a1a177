// The user's games in play as a row of cards (scrolling when there are several), or the panel
// that says there are none or that the connection is missing.
import { FlatList, StyleSheet } from 'react-native';

import { horizontalScale } from '../../../../core/constants/scale';
import { useAppTranslation } from '../../../../core/i18n/translate';
import type { TriviaGameItem } from '../../../../core/stores/trivia/triviaTypes';
import { useTriviaStore } from '../../../../core/stores/trivia/useTriviaStore';
import { CardShift } from '../../components/CardShift';
import { cardStateOf, opponentNameOf } from '../gameRules';
import { PanelGamesInPlay } from './PanelGamesInPlay';

/**
 * The promises of both callbacks are not awaited by the card, so a callback has to deal with its
 * own failures; a rejection would be caught by nobody here.
 */
export interface GameCardsProps {
  online: boolean;
  uid: string | undefined;
  ownName: string;
  onResume: (item: TriviaGameItem) => Promise<void>;
  onSeeResults: (item: TriviaGameItem) => Promise<void>;
}

/**
 * Reads the games and the id of the one being resumed from the store, so a change in either
 * redraws the row. That single id is why one card at most shows the spinner.
 */
export function GameCards({ online, uid, ownName, onResume, onSeeResults }: GameCardsProps) {
  const { t } = useAppTranslation();
  const games = useTriviaStore((state) => state.gamesStarted);
  const resuming = useTriviaStore((state) => state.loadingResumeGameId);
  // Comes before the check for an empty list: offline, the panel must speak of the connection even
  // when there are no games.
  if (!online) return <PanelGamesInPlay noConnection />;
  // Without a user id no card can tell whose turn it is, so the panel for no games stands in until
  // there is one.
  if (games.length === 0 || !uid) return <PanelGamesInPlay />;
  return (
    <FlatList
      testID="game-cards"
      horizontal
      data={games}
      keyExtractor={(item) => item.gameId}
      scrollEnabled={games.length > 1}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => {
        // The state decides the texts, whether the button works and where it leads. Results open
        // for a decided game, and any other game is resumed.
        const state = cardStateOf(item.data, uid);
        return (
          <CardShift
            testID={`game-card-${item.gameId}`}
            title={t(state.titleKey)}
            titleButton={t(state.buttonKey)}
            disabled={!state.enabled}
            bet_amount={item.data.entry}
            userName={ownName}
            opponentName={opponentNameOf(item.data, uid)}
            loading={resuming === item.gameId}
            onPress={() => {
              void (state.decided ? onSeeResults(item) : onResume(item));
            }}
          />
        );
      }}
    />
  );
}

/**
 * Applied to the content and not to the list itself, so the side padding scrolls along and cards
 * can run to the edge.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: horizontalScale(20), paddingRight: horizontalScale(20), gap: 10 },
});
