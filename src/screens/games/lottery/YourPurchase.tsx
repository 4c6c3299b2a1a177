// The tickets the user holds in the running draw.
import Animated from 'react-native-reanimated';

import { Images } from '../../../core/constants/images';
import { CoinsCounter } from './CoinsCounter';
import { FADE_IN, FADE_OUT } from './fades';

export interface YourPurchaseProps {
  tickets?: number;
}

/**
 * The default applies to undefined alone: before the user's data is there the pill reads 0, and
 * afterwards it follows the prop.
 */
export function YourPurchase({ tickets = 0 }: YourPurchaseProps) {
  return (
    <Animated.View entering={FADE_IN} exiting={FADE_OUT}>
      <CoinsCounter
        counter={tickets}
        icon={<Images.Lottery.MiniTicket width={35} height={35} />}
        testID="lottery-tickets-held"
      />
    </Animated.View>
  );
}
