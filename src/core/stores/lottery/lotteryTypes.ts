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
  /** tickets the backend sold, and the coins they cost; 0 unless sold */
  tickets: number;
  coins: number;
}

/** Milliseconds since the epoch of a stored timestamp. */
export const endDateMs = (raw: EndDateRaw): number =>
  raw._seconds * 1000 + raw._nanoseconds / 1_000_000;

/** A key that changes only when the end itself changes, not with each new record of it. */
export const endKey = (raw: EndDateRaw): string => `${raw._seconds}:${raw._nanoseconds}`;
