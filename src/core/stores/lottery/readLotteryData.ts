// Reads the answer of "getTotalTickets" field by field; absent lists are empty lists.
import {
  asList,
  asNumber,
  asRecord,
  asString,
  asStringList,
  isRecord,
} from '../../services/documentValues';
import type { EndDateRaw, LotteryData, LotteryDraw, LotteryPrize } from './lotteryTypes';

/**
 * The seconds are required, because the end of the draw cannot be known without them; NaN and
 * infinite values are rejected too. Missing nanoseconds become 0, so { _seconds: 10 } reads as 10
 * s exactly.
 */
function readEndDateRaw(value: unknown): EndDateRaw | undefined {
  if (!isRecord(value)) return undefined;
  const { _seconds: seconds, _nanoseconds: nanoseconds } = value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  return { _seconds: seconds, _nanoseconds: asNumber(nanoseconds, 0) };
}

/**
 * Missing texts become empty strings, so a partly filled prize still appears in the list.
 */
const readPrize = (value: unknown): LotteryPrize => {
  const prize = asRecord(value);
  return {
    image: asString(prize.image, ''),
    title: asString(prize.title, ''),
    description: asString(prize.description, ''),
  };
};

const readDraw = (value: unknown): LotteryDraw => {
  const draw = asRecord(value);
  return { endTime: asNumber(draw.endTime, 0), winners: asStringList(draw.winners) };
};

/** The lottery data of an answer, or undefined when it has no usable end time. */
export function readLotteryData(answer: unknown): LotteryData | undefined {
  // A non-object answer has no end date to read either, so it ends in undefined like an incomplete
  // one.
  const data = asRecord(answer);
  const endDateRaw = readEndDateRaw(data.endDateRaw);
  if (!endDateRaw) return undefined;
  // Entries that are not records are filtered out before mapping; otherwise a null in a list would
  // turn into a blank prize or a draw ending at 0.
  return {
    prizes: asList(data.prizes).filter(isRecord).map(readPrize),
    lotteryTicketsLimit: asNumber(data.lotteryTicketsLimit, 0),
    purchasedTickets: asNumber(data.purchasedTickets, 0),
    ticketsPrice: asNumber(data.ticketsPrice, 0),
    endDate: asString(data.endDate, ''),
    endDateRaw,
    lotteries: asList(data.lotteries).filter(isRecord).map(readDraw),
  };
}
