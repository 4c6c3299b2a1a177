// The buy button's press: checks the balance, sends one purchase at a time and opens the
// confirmation with what the backend sold. A refused or failed purchase shows a message instead,
// and the next press may buy again.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { customHaptics } from '../../../components/header/customHaptics';
import { alertWithOkButton } from '../../../core/alerts/alertWithOkButton';
import { UserContext } from '../../../core/contexts/UserContext';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { reportError } from '../../../core/services/errorReports';
import { trackAmplitudeEvent } from '../../../core/services/telemetry/analytics';
import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';
import { hasEnd } from './timeLeft';

// the trailing comma belongs to the event's name in the analytics
export const PURCHASE_EVENT = 'lottery-ticket-purchase,';

export interface Purchase {
  /** coins the chosen tickets cost at the loaded price */
  cost: number;
  /** the lottery's price and end have loaded: nothing is sold at a price not yet known */
  ready: boolean;
  buying: boolean;
  buy: () => Promise<void>;
}

export function usePurchase(): Purchase {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useContext(UserContext)?.user;
  const tickets = useLotteryStore((state) => state.tickets);
  const price = useLotteryStore((state) => state.ticketsPrice);
  const ready = useLotteryStore((state) => state.ticketsPrice > 0 && hasEnd(state.endDateRaw));
  const buyTickets = useLotteryStore((state) => state.buyTickets);
  const [buying, setBuying] = useState(false);
  const inFlight = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const cost = tickets * price;

  const buy = async () => {
    if (!ready || inFlight.current) return;
    try {
      const balance = user?.coins ?? 0;
      if (balance < cost) {
        customHaptics(user);
        return;
      }
      inFlight.current = true;
      setBuying(true);
      trackAmplitudeEvent(PURCHASE_EVENT, { tickets, coins: balance });
      const result = await buyTickets(tickets);
      if (!shown.current) return;
      if (result.success) {
        navigation.navigate('LotterySuccess', { tickets: result.tickets, coins: result.coins });
      } else {
        alertWithOkButton(t('Errors.oops'), result.message || t('Errors.default'));
      }
    } catch (error) {
      reportError(error, { message: 'Error on buy tickets', userId: user?.id });
    } finally {
      inFlight.current = false;
      if (shown.current) setBuying(false);
    }
  };

  return { cost, ready, buying, buy };
}
