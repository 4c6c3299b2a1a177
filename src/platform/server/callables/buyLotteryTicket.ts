// "buyLotteryTicket": a whole number of tickets, within the caller's limit for the draw and paid
// in coins; the coins are taken and the tickets given in one step. A sale answers what was bought
// and what it cost, which the app's confirmation shows.
import { type CallableHandler, requireUid } from '../context';
import { writeBackendState } from '../lib/backendState';
import { TICKETS_LIMIT, TICKET_PRICE, drawEnd, userDraw } from '../lib/lottery';
import { requestFields, wholeNumber } from '../lib/requests';
import { coinsOf, readUser, ticketsOf, userLanguage, writeUserFields } from '../lib/userRecords';

/** The most tickets the app's picker can ask for at once. */
export const MAX_TICKETS_ASKED = 10000;

const REFUSALS = {
  en: {
    limit: (left: number) => `You can buy ${left} more tickets for this draw.`,
    coins: 'You do not have enough coins.',
  },
  es: {
    limit: (left: number) => `Puedes comprar ${left} tickets más para este sorteo.`,
    coins: 'No tienes suficientes monedas.',
  },
};

const handler: CallableHandler = async (context, data) => {
  const uid = requireUid(context);
  // more than the draw's limit is a refusal the user can read, not a malformed request
  const tickets = wholeNumber(requestFields(data).tickets, 'tickets', 1, MAX_TICKETS_ASKED);
  const { admin } = context;
  const now = context.now();
  const { purchased } = await userDraw(admin, uid, now);
  const user = await readUser(admin, uid);
  const texts = REFUSALS[userLanguage(user)];
  if (purchased + tickets > TICKETS_LIMIT) {
    return { success: false, message: texts.limit(TICKETS_LIMIT - purchased) };
  }
  const cost = tickets * TICKET_PRICE;
  if (coinsOf(user) < cost) return { success: false, message: texts.coins };
  await writeUserFields(admin, uid, {
    coins: coinsOf(user) - cost,
    lotteryTickets: ticketsOf(user) + tickets,
  });
  await writeBackendState(admin, uid, {
    lottery: { drawEnd: drawEnd(now), purchased: purchased + tickets },
  });
  return { success: true, tickets, coins: cost };
};

export const callable = { name: 'buyLotteryTicket', handler };
