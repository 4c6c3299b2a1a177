// The demo's daily lottery: a draw ends every midnight UTC; tickets cost coins, up to a limit per
// user and draw; tickets held belong to the current draw and lapse when it ends.
import type { ServerDocuments } from '../context';
import { readBackendState, writeBackendState } from './backendState';
import { MS_PER_DAY } from './calendar';
import { seededRandom } from './random';
import { readUser, ticketsOf, writeUserFields } from './userRecords';

export const TICKET_PRICE = 10;
export const TICKETS_LIMIT = 100;
const PAST_DRAWS = 3;

/** The end of the draw running at `now`, in ms. */
export const drawEnd = (now: number): number => (Math.floor(now / MS_PER_DAY) + 1) * MS_PER_DAY;

// The demo's prize pictures, small drawings sent as picture addresses of their own. The top
// prize's "500" is the amount the price flag may replace.
const STAR = (x: number, y: number, r: number, fill: string): string =>
  `<path fill="${fill}" d="M${x} ${y - r} Q${x + r * 0.22} ${y - r * 0.22} ${x + r} ${y} ` +
  `Q${x + r * 0.22} ${y + r * 0.22} ${x} ${y + r} Q${x - r * 0.22} ${y + r * 0.22} ${x - r} ${y} ` +
  `Q${x - r * 0.22} ${y - r * 0.22} ${x} ${y - r}Z"/>`;

const COIN = (cx: number, cy: number): string =>
  `<circle cx="${cx}" cy="${cy + 2.6}" r="26" fill="#C77A05"/>` +
  `<circle cx="${cx}" cy="${cy}" r="26" fill="#FCAA17"/>` +
  `<circle cx="${cx}" cy="${cy}" r="19" fill="#FEDA2C"/>` +
  `<circle cx="${cx}" cy="${cy}" r="8" fill="#FCAA17"/>`;

const picture = (body: string): string =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="144" viewBox="0 0 120 144">${body}</svg>`,
  );

const PICTURES = {
  giftCard: picture(
    '<rect x="10" y="34" width="100" height="70" rx="10" fill="#3F83F8" transform="rotate(-8 60 69)"/>' +
      '<rect x="14" y="40" width="100" height="70" rx="10" fill="#FCAA17"/>' +
      '<rect x="14" y="56" width="100" height="12" fill="#FEDA2C"/>' +
      '<rect x="26" y="82" width="22" height="16" rx="3" fill="#1F194B" opacity="0.6"/>' +
      STAR(100, 28, 9, '#FEDA2C'),
  ),
  headphones: picture(
    '<path d="M24 84 V68 A36 36 0 0 1 96 68 V84" fill="none" stroke="#E5EDFF" stroke-width="9" stroke-linecap="round"/>' +
      '<rect x="14" y="76" width="24" height="40" rx="10" fill="#3F83F8"/>' +
      '<rect x="82" y="76" width="24" height="40" rx="10" fill="#3F83F8"/>' +
      '<rect x="20" y="84" width="10" height="24" rx="5" fill="#A4CAFE"/>' +
      '<rect x="90" y="84" width="10" height="24" rx="5" fill="#A4CAFE"/>' +
      STAR(100, 30, 8, '#FEDA2C'),
  ),
  coins: picture(COIN(44, 96) + COIN(78, 84) + COIN(58, 56) + STAR(100, 26, 8, '#FFFFFF')),
};

export const PRIZES = {
  en: [
    {
      image: PICTURES.giftCard,
      title: '$500 USD',
      description: 'A $500 USD gift card for books, audio and more.',
    },
    {
      image: PICTURES.headphones,
      title: 'Headphones',
      description: 'Wireless headphones to listen on the go.',
    },
    { image: PICTURES.coins, title: '500 coins', description: 'Coins for more trivia matches.' },
  ],
  es: [
    {
      image: PICTURES.giftCard,
      title: '$500 USD',
      description: 'Una tarjeta regalo de $500 USD para libros, audio y más.',
    },
    {
      image: PICTURES.headphones,
      title: 'Audífonos',
      description: 'Audífonos inalámbricos para escuchar donde sea.',
    },
    {
      image: PICTURES.coins,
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
export async function userDraw(
  admin: ServerDocuments,
  uid: string,
  now: number,
): Promise<{ purchased: number }> {
  const end = drawEnd(now);
  const record = (await readBackendState(admin, uid)).lottery;
  if (record?.drawEnd === end) return { purchased: record.purchased };
  if (record !== undefined && record.drawEnd < end && ticketsOf(await readUser(admin, uid)) !== 0) {
    await writeUserFields(admin, uid, { lotteryTickets: 0 });
  }
  await writeBackendState(admin, uid, { lottery: { drawEnd: end, purchased: 0 } });
  return { purchased: 0 };
}
