// The prizes as the cards show them: the top prize's amount comes from the price flag, and each
// card names the last draw's winner of its prize.
import { calendarLocales } from '../../../../core/i18n/calendarLocales';
import type { LotteryDraw, LotteryPrize } from '../../../../core/stores/lottery/lotteryTypes';

export const PRICE_FLAG = 'lottery-different-prices';
export const PRICE_VARIANTS = ['control', 'treatment-100', 'treatment-1000'] as const;
const SERVER_AMOUNT = '500';

/** The flag's payload price as text; "500" for a payload without one; none without a payload. */
export function flaggedPrice(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const price = (payload as { price?: unknown }).price;
  return typeof price === 'number' || typeof price === 'string' ? String(price) : SERVER_AMOUNT;
}

/** The prizes with the first one's first "500" (title and description apart) set to the price. */
export function prizesWithPrice(prizes: LotteryPrize[], payload: unknown): LotteryPrize[] {
  const price = flaggedPrice(payload);
  const [first, ...rest] = prizes;
  if (price === undefined || first === undefined) return prizes;
  return [
    {
      ...first,
      title: first.title.replace(SERVER_AMOUNT, price),
      description: first.description.replace(SERVER_AMOUNT, price),
    },
    ...rest,
  ];
}

/** The winner of prize `index` in the last draw (the first one listed), when there is one. */
export function lastWinner(draws: LotteryDraw[], index: number): string | undefined {
  const name = draws[0]?.winners[index];
  return name === undefined || name === '' ? undefined : name;
}

const NAME_LENGTH = 13;

export interface WinnersSection {
  title: string;
  data: string[];
}

/** A draw's date as its section title: "March 05" in English, "05 de marzo" in Spanish. */
export function drawDate(endTime: number, language: string): string {
  const date = new Date(endTime);
  const day = String(date.getDate()).padStart(2, '0');
  if (language === 'en') return `${calendarLocales.en.monthNames[date.getMonth()]} ${day}`;
  return `${day} de ${(calendarLocales.es.monthNames[date.getMonth()] ?? '').toLowerCase()}`;
}

/** One section per past draw, its rows "#n" and the first 13 characters of each name. */
export function winnersSections(draws: LotteryDraw[], language: string): WinnersSection[] {
  return draws.map((draw) => ({
    title: drawDate(draw.endTime, language),
    data: draw.winners.map((name, i) => `#${i + 1} ${name.slice(0, NAME_LENGTH)}`),
  }));
}
