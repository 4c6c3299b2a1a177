// The daily lottery as the backend describes it.

export interface LotteryPrize {
  /** picture URL */
  image: string;
  title: string;
  description: string;
}

export interface LotteryDraw {
  /** ms since the epoch */
  endTime: number;
  winners: string[];
}

/** A stored timestamp: seconds and nanoseconds since the epoch; all zero until loaded. */
export interface EndDateRaw {
  _seconds: number;
  _nanoseconds: number;
}

/** The answer of "getTotalTickets". */
export interface LotteryData {
  prizes: LotteryPrize[];
  lotteryTicketsLimit: number;
  purchasedTickets: number;
  ticketsPrice: number;
  endDate: string;
  endDateRaw: EndDateRaw;
  lotteries: LotteryDraw[];
}

/** What a purchase answers its caller. */
export interface BuyTicketsResult {
  success: boolean;
  /** the backend's text of a refusal; empty otherwise */
  message: string;
}

/** Milliseconds since the epoch of a stored timestamp. */
export const endDateMs = (raw: EndDateRaw): number =>
  raw._seconds * 1000 + raw._nanoseconds / 1_000_000;
