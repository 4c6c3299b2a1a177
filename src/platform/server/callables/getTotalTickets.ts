// "getTotalTickets": the running draw (prizes, price, limit, the caller's purchases, its end) and
// the last draws with their winners, in the language asked for.
import { CallableError, type CallableHandler, requireUid } from '../context';
import {
  PRIZES,
  TICKETS_LIMIT,
  TICKET_PRICE,
  drawEnd,
  endDateText,
  pastDraws,
  userDraw,
} from '../lib/lottery';
import { requestFields } from '../lib/requests';

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  const lang = requestFields(data).lang;
  if (lang !== 'es' && lang !== 'en') {
    throw new CallableError('invalid-argument', 'lang must be "es" or "en".');
  }
  const now = context.now();
  const end = drawEnd(now);
  const { purchased } = await userDraw(context.admin, uid, now);
  return {
    prizes: PRIZES[lang],
    lotteryTicketsLimit: TICKETS_LIMIT,
    purchasedTickets: purchased,
    ticketsPrice: TICKET_PRICE,
    endDate: endDateText(end, lang),
    endDateRaw: { _seconds: Math.floor(end / 1000), _nanoseconds: (end % 1000) * 1_000_000 },
    lotteries: pastDraws(now),
  };
};

export const callable = { name: 'getTotalTickets', handler };
