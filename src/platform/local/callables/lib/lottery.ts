// The demo's daily lottery: a draw ends every midnight UTC; tickets cost coins, up to a limit per
// user and draw; tickets held belong to the current draw and lapse when it ends.
import type { AdminDocuments } from '../../admin';
import { readBackendState, writeBackendState } from './backendState';
import { MS_PER_DAY } from './calendar';
import { seededRandom } from './random';
import { readUser, ticketsOf, writeUserFields } from './userRecords';

export const TICKET_PRICE = 10;
export const TICKETS_LIMIT = 100;
const PAST_DRAWS = 3;

/** The end of the draw running at `now`, in ms. */
export const drawEnd = (now: number): number => (Math.floor(now / MS_PER_DAY) + 1) * MS_PER_DAY;

// small solid swatches stand in for prize pictures in the demo; the top prize's "500" is the
// amount the price flag may replace
const SWATCH = {
  blue: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOwb/6BFTEMLQkA/v5ugTl7S1kAAAAASUVORK5CYII=',
  red: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4EBSEFTEMLQkAnpFlAXMLbREAAAAASUVORK5CYII=',
  gold: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4dUoUK2IYWhIAbbp2QV64gEQAAAAASUVORK5CYII=',
};

export const PRIZES = {
  en: [
    {
      image: SWATCH.gold,
      title: '$500 USD',
      description: 'A $500 USD gift card for books, audio and more.',
    },
    {
      image: SWATCH.blue,
      title: 'Headphones',
      description: 'Wireless headphones to listen on the go.',
    },
    { image: SWATCH.red, title: '500 coins', description: 'Coins for more trivia matches.' },
  ],
  es: [
    {
      image: SWATCH.gold,
      title: '$500 USD',
      description: 'Una tarjeta regalo de $500 USD para libros, audio y más.',
    },
    {
      image: SWATCH.blue,
      title: 'Audífonos',
      description: 'Audífonos inalámbricos para escuchar donde sea.',
    },
    {
      image: SWATCH.red,
      title: '500 monedas',
      description: 'Monedas para más partidas de trivia.',
    },
  ],
} as const;

const WINNER_NAMES = ['Ana M.', 'Luis P.', 'Sofía R.', 'Tom B.', 'Maya K.', 'Iker G.', 'Nora S.'];

/** The last draws, newest first, with one invented winner per prize. */
export function pastDraws(now: number): { endTime: number; winners: string[] }[] {
  const current = drawEnd(now);
  return Array.from({ length: PAST_DRAWS }, (_, i) => {
    const endTime = current - (i + 1) * MS_PER_DAY;
    const random = seededRandom(`draw:${endTime}`);
    const winners = PRIZES.en.map(
      () => WINNER_NAMES[Math.floor(random() * WINNER_NAMES.length)] ?? 'Ana M.',
    );
    return { endTime, winners };
  });
}

/** The draw's end as a text: "31/01/2027 00:00 UTC" (Spanish), "01/31/2027 00:00 UTC". */
export function endDateText(endMs: number, lang: 'es' | 'en'): string {
  const iso = new Date(endMs).toISOString();
  const [year, month, day] = [iso.slice(0, 4), iso.slice(5, 7), iso.slice(8, 10)];
  const date = lang === 'en' ? `${month}/${day}/${year}` : `${day}/${month}/${year}`;
  return `${date} ${iso.slice(11, 16)} UTC`;
}

/**
 * The user's tickets for the running draw: when the draw the user last took part in has ended,
 * the tickets held lapse and the purchase count starts again.
 */
export function userDraw(admin: AdminDocuments, uid: string, now: number): { purchased: number } {
  const end = drawEnd(now);
  const record = readBackendState(admin, uid).lottery;
  if (record?.drawEnd === end) return { purchased: record.purchased };
  if (record !== undefined && record.drawEnd < end && ticketsOf(readUser(admin, uid)) !== 0) {
    writeUserFields(admin, uid, { lotteryTickets: 0 });
  }
  writeBackendState(admin, uid, { lottery: { drawEnd: end, purchased: 0 } });
  return { purchased: 0 };
}
