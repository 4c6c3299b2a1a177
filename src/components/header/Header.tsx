// The route-driven header with every item a route may show (see ./HeaderBar.tsx).
import { useTriviaStore } from '../../core/stores/trivia/useTriviaStore';
import { HeaderBar, type HeaderProps, type HeaderSlots } from './HeaderBar';
import { BetHeader } from './items/BetHeader';
import { StreakHeader } from './items/StreakHeader';
import { RightGroup } from './RightGroup';

export type { HeaderProps, HeaderRef } from './HeaderBar';

/** The bet pill with the trivia store's bet. */
function SelectedBet() {
  const betSelected = useTriviaStore((state) => state.betSelected);
  return <BetHeader numberOfCoins={betSelected} />;
}

const SLOTS: HeaderSlots = { Streak: StreakHeader, Bet: SelectedBet, Right: RightGroup };

export function Header(props: HeaderProps) {
  return <HeaderBar {...props} slots={SLOTS} />;
}
