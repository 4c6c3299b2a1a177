// The lottery and two-player trivia stores load while Home shows, so the games screens open on
// their data.
import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';

export function preloadGameStores(): void {
  void useLotteryStore.getState().getLottery();
  void useTriviaStore.getState().getTrivia();
}
