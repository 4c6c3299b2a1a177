// The lottery and two-player trivia stores load while Home shows, so the games screens open on
// their data. Home draws none of it: in the browser they wait until Home has been painted and the
// page has a moment to spare, instead of running in the task right after Home's first paint.
import { onIdle } from '../../../core/startup/onIdle';
import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';

export function preloadGameStores(): void {
  onIdle(() => {
    void useLotteryStore.getState().getLottery();
    void useTriviaStore.getState().getTrivia();
  });
}
