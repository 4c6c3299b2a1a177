// The ticket-count picker of the purchase screen, bound to the lottery store's chosen count.
import Animated from 'react-native-reanimated';

import { Images } from '../../../core/constants/images';
import { horizontalScale } from '../../../core/constants/scale';
import { useAppTranslation } from '../../../core/i18n/translate';
import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';
import { BetInput_ } from '../components/BetInput_';
import { FADE_IN, FADE_OUT } from './fades';

/**
 * The picker's own ceiling, apart from the limit the backend sets for a draw: a count of 101
 * passes here and can still be refused on purchase.
 */
export const MAX_TICKETS = 10000;

/**
 * Keeps no count of its own. The picker shows the store's number and writes back to it, so the
 * chosen count outlives this component.
 */
export function BuyTickets() {
  const { t } = useAppTranslation();
  // One selector per field: the component renders again when the selected value changes, not on
  // every store update such as a loading flag.
  const tickets = useLotteryStore((state) => state.tickets);
  const setTickets = useLotteryStore((state) => state.setTickets);
  return (
    <Animated.View entering={FADE_IN} exiting={FADE_OUT}>
      <BetInput_
        title={t('App.tickets')}
        icon={
          <Images.Lottery.MiniTicketIcon width={horizontalScale(30)} height={horizontalScale(30)} />
        }
        value={tickets}
        onChange={setTickets}
        step={1}
        maxValue={MAX_TICKETS}
        testID="lottery-tickets-picker"
      />
    </Animated.View>
  );
}
